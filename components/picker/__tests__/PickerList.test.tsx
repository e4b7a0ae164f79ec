/*
 * Drives the whole picker through `PickerModal` against held service calls: the first suite checks
 * which requests go out and when, the second what `submit` receives. `holdCalls` records each
 * request and `answer` settles one of them, so a test decides what happens while a page is still
 * on its way. A fake clock stands in for the typing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { PickerModal } from '../PickerModal';
import { failed, ok, rows } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';

const ENDPOINT = '/Api/Test/Picker';

/**
 * Builds new mocks on each call, so call counts do not leak between tests. The overrides are
 * spread last and therefore win.
 */
function pickerProps(overrides: Partial<Parameters<typeof PickerModal>[0]> = {}) {
  return {
    isVisible: true,
    toggleModal: jest.fn(),
    submit: jest.fn(),
    uniqueKey: 'id',
    endPoint: ENDPOINT,
    searchField: 'title',
    displayKeys: ['title'],
    ...overrides,
  };
}


/**
 * Replaces the whole text in one event, not letter by letter, so each call starts one typing
 * delay.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('picker-search-input'), text);
}

/**
 * `act` lets React apply the state updates that the timers set off before the next expectation
 * runs.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Fires the list's end event by hand, since nothing is laid out or scrolled in a test.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('picker-rows'), 'onEndReached');
}

describe('PickerListView requests', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The flag lives outside the components, so a value left by an earlier test would carry over.
    QelRootViewHelper.loading = false;
  });
  afterEach(() => jest.useRealTimers());

  it('asks for page 1 with the empty word, then searches only empty or 3+ letter words, 1000 ms after typing', async () => {
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    draw(<PickerModal {...pickerProps({ filter: "(region~eq~'Ege')", sort: 'title-asc' })} />);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.endPoint).toBe(ENDPOINT);
    // The empty word still yields a term, and it comes before the picker's own filter inside one
    // "and" group.
    expect(calls[0]?.body).toEqual({
      page: 1,
      pageSize: 10,
      filter: "((title~contains~'')~and~(region~eq~'Ege'))",
      sort: 'title-asc',
    });
    await answer(calls[0], ok(rows(1, 10)));

    type('iz');
    // Waiting well past the 1000 ms shows that "iz" is held back by its length and not by the
    // delay.
    wait(1500);
    expect(calls).toHaveLength(1);

    type('izm');
    wait(999);
    expect(calls).toHaveLength(1);
    wait(1);
    expect(calls).toHaveLength(2);
    expect(calls[1]?.body.filter).toBe("((title~contains~'izm')~and~(region~eq~'Ege'))");

    // Three characters, counting the quote, so the word is searched; the quote is doubled inside
    // the filter literal.
    type("o'n");
    wait(1000);
    expect(calls[2]?.body.filter).toBe("((title~contains~'o''n')~and~(region~eq~'Ege'))");

    // Three blanks pass the length rule and are sent as typed, unlike a scanned barcode, which is
    // trimmed.
    type('   ');
    wait(1000);
    expect(calls[3]?.body.filter).toBe("((title~contains~'   ')~and~(region~eq~'Ege'))");
  });

  it('does not show the rows another picker left in the shared slice', async () => {
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    const first = draw(<PickerModal {...pickerProps()} />);
    await answer(calls[0], ok([{ id: 99, title: 'Önceki Liste' }]));
    expect(screen.getByText('Önceki Liste')).toBeTruthy();
    first.unmount();

    // Drawn through the same harness, so the answer to the first picker has already been stored
    // when this one mounts. It must show the empty text until its own call is answered.
    draw(<PickerModal {...pickerProps({ endPoint: '/Api/Test/Other' })} />);
    expect(screen.queryByText('Önceki Liste')).toBeNull();
    expect(screen.getByText('Herhangi bir seçenek bulunmamaktadır.')).toBeTruthy();
    await answer(calls[1], ok([{ id: 1, title: 'Kendi Kaydım' }]));
    expect(screen.getByText('Kendi Kaydım')).toBeTruthy();
  });

  it('asks for a failed page again instead of skipping it, and stops when a page brings no rows', async () => {
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    draw(<PickerModal {...pickerProps()} />);
    await answer(calls[0], ok(rows(1, 10)));

    reachEnd();
    reachEnd(); // no second page request while one is on its way
    expect(calls.map((call) => call.body.page)).toEqual([1, 2]);
    await answer(calls[1], failed('Liste alınamadı.'));
    // The failure leaves the ten rows of page 1 in place, and the page number has not moved, so
    // the next end event asks for page 2 again.
    expect(screen.getAllByText(/^Kayıt /)).toHaveLength(10);

    reachEnd();
    expect(calls[2]?.body.page).toBe(2);
    await answer(calls[2], ok(rows(11, 10)));

    reachEnd();
    expect(calls[3]?.body.page).toBe(3);
    // Twenty rows are two whole pages, so the row count cannot reveal the end; only the empty
    // third page does.
    await answer(calls[3], ok([]));
    reachEnd();
    expect(calls).toHaveLength(4);
  });

  it('asks for no further page when the rows do not fill whole pages', async () => {
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    draw(<PickerModal {...pickerProps()} />);
    // Nine rows are fewer than the page size of 10, which already marks the last page.
    await answer(calls[0], ok(rows(1, 9)));
    reachEnd();
    expect(calls).toHaveLength(1);
  });

  it('offers "Yeni Ekle" first while a word is typed and hands it over without selecting it', async () => {
    const onBasicInsert = jest.fn();
    const submit = jest.fn();
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    draw(<PickerModal {...pickerProps({ showAddNew: true, onBasicInsert, submit })} />);
    await answer(calls[0], ok([]));
    // An empty result alone does not bring up the row; a typed word is needed as well.
    expect(screen.queryByText('Yeni Ekle')).toBeNull();

    type('Yeni Şehir');
    wait(1000);
    await answer(calls[1], ok([]));
    expect(screen.queryByText('Herhangi bir seçenek bulunmamaktadır.')).toBeNull();
    fireEvent.press(screen.getByText('Yeni Ekle'));

    const pseudo = onBasicInsert.mock.calls[0][0];
    expect(pseudo).toMatchObject({ title: 'Yeni Şehir', basicInsert: true });
    // The made-up record gets an id in the version 4 UUID format, with 4 leading the third group
    // and 8, 9, a or b the fourth.
    expect(pseudo.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    fireEvent.press(screen.getByText('Tamamla'));
    // Pressing the add row went to `onBasicInsert` alone, so the choice is still empty on closing.
    expect(submit).toHaveBeenCalledWith([]);
  });
});

describe('PickerModal selection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens a picker whose first page holds records 1 to 3, and returns the props so that tests can
  // inspect the mocks.
  async function openWithRows(overrides: Partial<Parameters<typeof PickerModal>[0]> = {}) {
    const props = pickerProps(overrides);
    const harness = holdCalls(['serviceGetPickerList']);
    const view = harness.draw(<PickerModal {...props} />);
    await answer(harness.calls[0], ok(rows(1, 3)));
    return { props, view, ...harness };
  }

  it('single mode replaces the choice; the chosen row again leaves nothing, and "Tamamla" submits that', async () => {
    const { props, view } = await openWithRows();
    fireEvent.press(screen.getByText('Kayıt 1'));
    fireEvent.press(screen.getByText('Kayıt 2'));
    // Two taps but one mark: the second record pushed out the first.
    expect(screen.getAllByText('Seçildi')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kayıt 2'));
    expect(screen.queryByText('Seçildi')).toBeNull();
    fireEvent.press(screen.getByText('Tamamla'));
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
    expect(props.submit).toHaveBeenCalledWith([]);
    view.unmount();
  });

  it('the close mark submits exactly like "Tamamla"', async () => {
    const { props, view } = await openWithRows({ multiple: true });
    fireEvent.press(screen.getByText('Kayıt 1'));
    fireEvent.press(screen.getByText('Kayıt 3'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
    // Records come back in the order they were tapped, as full objects and not as ids.
    expect(props.submit).toHaveBeenCalledWith([
      { id: 1, title: 'Kayıt 1' },
      { id: 3, title: 'Kayıt 3' },
    ]);
    view.unmount();
  });

  it('starts from the given choice at every showing and offers "Seçimi Temizle" only while something is chosen', async () => {
    const given = [{ id: 2, title: 'Kayıt 2' }];
    const { props, view } = await openWithRows({ selectedItems: given });
    expect(screen.getByText('Seçimi Temizle')).toBeTruthy();
    fireEvent.press(screen.getByText('Seçimi Temizle'));
    expect(screen.queryByText('Seçimi Temizle')).toBeNull();
    // Clearing changes only the draft, which is why the given choice can return below.
    expect(props.submit).not.toHaveBeenCalled();

    // Hiding by rerender keeps the component mounted with its state, so the choice seen afterwards
    // must have been read again from `selectedItems`.
    view.rerender(<PickerModal {...props} isVisible={false} />);
    view.rerender(<PickerModal {...props} isVisible />);
    expect(screen.getByText('Seçimi Temizle')).toBeTruthy();
    view.unmount();
  });
});
