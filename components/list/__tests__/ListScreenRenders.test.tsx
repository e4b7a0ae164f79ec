/*
 * Counts row work in a mounted ListScreen. The renderItem callback notes ids in one module-level
 * array and the memoised row notes them in another, so asking for a row and drawing it can be told
 * apart. showFirstPage mounts the list against a service whose promises stay open, answers page 1
 * and lays the list out. The tests then empty both arrays and check what one further change adds
 * to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback, type ReactNode } from 'react';
import { Text, type ListRenderItem } from 'react-native';
import { Provider } from 'react-redux';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import type { ServiceResponse } from '@/core/service/types';
import { configureStore } from '@/store';
import { ok } from '@/test/answers';
import { layOutList } from '@/test/layOutList';
import { ListScreen } from '../ListScreen';
import { listDataSource } from '../listSources';
import { usePagedList } from '../usePagedList';

type Row = { id: number; title: string };
const LIST = listDataSource('/Api/Mobile/Test/GetList');
const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, title: `Satır ${from + i}` }));

// Which rows the list asked for (renderItem) and which rows drew, by id.
const asked: number[] = [];
const drawn: number[] = [];

/**
 * memo skips the body while `item` is the same object, so an id is pushed only when the row really
 * renders.
 */
const RowView = memo(function RowView({ item }: { item: Row }) {
  drawn.push(item.id);
  return <Text>{item.title}</Text>;
});

function TestList({ extra }: { extra: string }) {
  const list = usePagedList<Row>({ list: LIST });
  // The empty dependency list keeps one function across renders; a new one per render would make
  // the list ask for its old rows again.
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => {
    asked.push(item.id);
    return <RowView item={item} />;
  }, []);
  return <ListScreen list={list} emptyText="Kayıt Bulunmamaktadır." renderItem={renderItem} aboveSearch={<Text>{extra}</Text>} />;
}

async function showFirstPage() {
  const answers: ((response: ServiceResponse) => void)[] = [];
  // Each service call parks its resolver here, so answers[0] settles page 1 and answers[1] settles
  // page 2, when the test chooses.
  const store = configureStore({ serviceGetListData: jest.fn(() => new Promise<ServiceResponse>((resolve) => answers.push(resolve))) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<TestList extra="a" />, { wrapper });
  await act(async () => answers[0]!(ok(page(1))));
  await layOutList(screen.getByTestId('paged-list'), 1000);
  return answers;
}

const reset = () => {
  // Emptied in place, because the components push into these same array objects.
  asked.length = 0;
  drawn.length = 0;
};

beforeEach(() => {
  reset();
  jest.spyOn(QelRootViewHelper, 'startLoading').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ListScreen rows', () => {
  it('appending a page draws only the ten new rows', async () => {
    const answers = await showFirstPage();
    expect(drawn).toEqual(page(1).map((row) => row.id));
    reset();

    // Ten rows are one whole page (10 % 10 is 0) and page 1 brought rows, so the hook lets page 2
    // go out.
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await act(async () => answers[1]!(ok(page(11))));
    await layOutList(screen.getByTestId('paged-list'), 2000);

    expect(screen.getAllByText(/^Satır \d+$/)).toHaveLength(20);
    const added = page(11).map((row) => row.id);
    expect(asked).toEqual(added);
    expect(drawn).toEqual(added);
  });

  it('a screen drawn again around the list leaves its rows alone', async () => {
    await showFirstPage();
    reset();
    screen.rerender(<TestList extra="b" />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(drawn).toEqual([]);
  });
});
