/*
 * Runs the same tests against the library and the file share list, since both are expected to
 * behave alike apart from their addresses, name field and target screen. Service calls are held
 * and answered by hand, so the number and order of requests can be checked exactly. Navigation is
 * replaced by a spy, and a tap is judged by the arguments it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { FileShareListScreen } from '../../fileShare/FileShareListScreen';
import { ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';
import { LibraryListScreen } from '../LibraryListScreen';

const SERVICES = ['serviceGetPageInfo', 'serviceGetListData'];

/**
 * Only the first folder has a files string, so one list covers both a counted folder and an empty
 * one. The ids start at 70, the dataId each case expects to be opened.
 */
const folders = (key: 'title' | 'subject', count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: 70 + index,
    [key]: `Klasör ${index + 1}`,
    created: '2026-03-05T09:00:00',
    files: index === 0 ? '/a.pdf|/b.docx|' : '',
  }));

describe.each([
  {
    name: 'LibraryListScreen',
    Screen: LibraryListScreen,
    key: 'title' as const,
    pageInfo: '/Api/Mobile/Document/GetPageInfo',
    list: '/Api/Mobile/Document/GetList',
    filter: "(searchField~contains~'')",
    open: ['DOCUMENT', { dataId: 70, previousScreen: 'LIBRARY_LIST', showBottomTab: true }],
  },
  {
    name: 'FileShareListScreen',
    Screen: FileShareListScreen,
    key: 'subject' as const,
    pageInfo: '/Api/Mobile/FileShare/GetPageInfo',
    list: '/Api/Mobile/FileShare/GetList',
    filter: "(subject~contains~'')",
    open: ['FILESHARE', { dataId: 70, previousScreen: 'FILESHARE_LIST' }],
  },
])('$name', ({ Screen, key, pageInfo, list, filter, open }) => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  });
  // Restores the real method, so that each test spies afresh and sees only its own calls.
  afterEach(() => navigate.mockRestore());

  // Brings a screen to its first loaded page by answering the page information and then page 1.
  // Two calls are used up, so the next one in a test is calls[2].
  async function opened(rows: unknown[]) {
    const harness = renderHeld(<Screen />, SERVICES);
    expect(harness.calls[0]).toMatchObject({ fn: 'serviceGetPageInfo', endPoint: pageInfo });
    await harness.calls[0]!.answer(ok({ FilterGroups: [], Orders: [] }));
    expect(harness.calls[1]).toMatchObject({ endPoint: list, body: { page: 1, pageSize: 10, filter } });
    await harness.calls[1]!.answer(ok(rows));
    return harness;
  }

  it('lists folders with their date and file count and opens a tapped one', async () => {
    await opened(folders(key, 2));
    expect(screen.getByText('Klasör 1')).toBeTruthy();
    expect(screen.getByText('3 Dosya')).toBeTruthy();
    expect(screen.getByText('0 Dosya')).toBeTruthy();
    expect(screen.getAllByText('05.03.2026')).toHaveLength(2);
    fireEvent.press(screen.getByText('Klasör 1'));
    expect(navigate).toHaveBeenCalledWith(...open);
  });

  // Ten rows fill the page size of 10, which leaves the list room to ask for a second page.
  it('switches to the grid and back with the same rows, asking nothing, and pages on in the grid', async () => {
    const { calls } = await opened(folders(key, 10));
    fireEvent.press(screen.getByLabelText('Izgara Görünümü'));
    expect(screen.getAllByTestId('folder-cell')).toHaveLength(10);
    expect(screen.queryByText('3 Dosya')).toBeNull();
    expect(screen.queryByText('05.03.2026')).toBeNull();
    // Still the two opening calls: the switch redrew rows already held.
    expect(calls).toHaveLength(2);

    fireEvent(screen.getByTestId('folder-list'), 'onEndReached');
    expect(calls[2]?.body).toEqual({ page: 2, pageSize: 10, filter });
    // The id is changed to 99 because the helper would give 70 again, a row the list already
    // holds.
    await calls[2]!.answer(ok(folders(key, 1).map((row) => ({ ...row, id: 99, [key]: 'Sonraki' }))));
    expect(screen.getAllByTestId('folder-cell')).toHaveLength(11);

    fireEvent.press(screen.getByLabelText('Liste Görünümü'));
    // The list may draw only part of its rows at first, so the full count of 11 is checked on its
    // data instead.
    expect(screen.getAllByTestId('folder-row').length).toBeGreaterThan(0);
    expect(screen.getByTestId('folder-list').props.data).toHaveLength(11);
    // The third call was page 2, so switching back to rows asked for nothing either.
    expect(calls).toHaveLength(3);
  });

  it('shows the empty text with its refresh, which starts again at the page information', async () => {
    const { calls } = await opened([]);
    expect(screen.getByText('Dosya Bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yenile'));
    // The refresh repeats the whole opening sequence and does not just ask for page 1 again.
    expect(calls[2]).toMatchObject({ fn: 'serviceGetPageInfo', endPoint: pageInfo });
  });
});
