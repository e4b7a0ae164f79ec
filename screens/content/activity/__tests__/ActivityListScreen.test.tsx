/*
 * Runs the activity list against service calls that stay open until a test answers them, so what
 * is sent and shown can be checked between any two answers. The helpers answer the page
 * information and the first page; the agenda tests go on from there with the calendar call.
 * Navigation is replaced by a spy for each test, and the unauthorized services are emptied
 * afterwards. Texts are looked up in Turkish, as the screen shows them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { ActivityListScreen } from '../ActivityListScreen';
import { failed, ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';

/**
 * The service functions that renderHeld holds back; the tests find their calls by these names.
 */
const FUNCTIONS = ['serviceGetPageInfo', 'serviceGetListData', 'serviceGetCalendarActivityAll'];
/**
 * One filter group and no orders, so the filter button is expected and the sort button is not.
 */
const PAGE_INFO = {
  FilterGroups: [{ Title: 'Etiket', Filters: [{ Title: 'Spor', Filter: "labelId_Titles~contains~'Spor'" }] }],
  Orders: [],
};

/**
 * Status 1 is drawn and status 0 is hidden. extra is spread last, so it can replace the title as
 * well as add the dates.
 */
const activity = (id: number, status = 1, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  title: `Etkinlik ${id}`,
  description: `Açıklama ${id}`,
  ...extra,
});

function open() {
  return renderHeld(<ActivityListScreen />, FUNCTIONS);
}

/**
 * The order of the answers matters: the list is asked for only after the page information has
 * arrived, so there is no list call to answer before that.
 */
async function openWithRows(rows: unknown[]) {
  const held = open();
  await held.last('serviceGetPageInfo').answer(ok(PAGE_INFO));
  await held.last('serviceGetListData').answer(ok(rows));
  return held;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing, so a press is recorded without a navigator being mounted.
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // These services are kept outside the screen, so an entry left by one test would still block the
  // detail in the next.
  AuthorizationHelper.setUnauthorizedServices([], false);
});

describe('ActivityListScreen', () => {
  it('asks for the page information, then page 1 with the empty search term, and shows only its choices', async () => {
    const held = open();
    // Only one call is open at this point; the list request has to wait for its answer.
    expect(held.calls.map((call) => call.fn)).toEqual(['serviceGetPageInfo']);
    expect(held.last('serviceGetPageInfo').endPoint).toBe('/Api/Mobile/Activity/GetPageInfo');

    await held.last('serviceGetPageInfo').answer(ok(PAGE_INFO));
    const page1 = held.last('serviceGetListData');
    expect(page1.endPoint).toBe('/Api/Mobile/Activity/GetList');
    // Compared as text, so the order of the keys is checked too. An empty search still sends its
    // filter, with nothing between the quotes.
    expect(page1.args[0]).toBe(JSON.stringify({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" }));
    await page1.answer(ok([activity(1)]));

    expect(screen.getByText('Etkinlik 1')).toBeTruthy();
    // The page information has a filter group but no orders.
    expect(screen.getByLabelText('Filtrele')).toBeTruthy();
    expect(screen.queryByLabelText('Sırala')).toBeNull();
  });

  it('hides rows with status 0 but counts them towards a whole page', async () => {
    // Indexes 0 to 2 get status 0, so activities 1 to 3 are hidden and 4 to 10 are drawn.
    const rows = Array.from({ length: 10 }, (_unused, index) => activity(index + 1, index < 3 ? 0 : 1));
    const held = await openWithRows(rows);
    expect(screen.queryByText('Etkinlik 1')).toBeNull();
    expect(screen.queryByText('Etkinlik 3')).toBeNull();
    expect(screen.getByText('Etkinlik 4')).toBeTruthy();

    // Seven rows are drawn, but ten records came for a page size of 10, so the page counts as
    // whole and page 2 is asked for.
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
    expect(JSON.parse(String(held.last('serviceGetListData').args[0]))).toEqual({
      page: 2,
      pageSize: 10,
      filter: "(searchField~contains~'')",
    });
  });

  it('an answer without rows shows the empty text, whose "Yenile" starts again at the page information', async () => {
    const held = await openWithRows([]);
    expect(screen.getByText('Etkinlik Bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yenile'));
    // One call from opening the screen and one from the button.
    expect(held.callsOf('serviceGetPageInfo')).toHaveLength(2);
  });

  it('opens the detail of a tapped row only when it has an id and the detail is allowed', async () => {
    // The second record has no id, but its status lets it be drawn, so the press reaches the id
    // check in openActivity.
    await openWithRows([activity(7), { status: 1, title: 'Kimliksiz' }]);
    fireEvent.press(screen.getByText('Etkinlik 7'));
    expect(navigate).toHaveBeenCalledWith('ACTIVITY', {
      dataId: 7,
      showBottomTab: true,
      previousScreen: 'ACTIVITY_LIST',
    });

    // Forgets the navigation just checked, so the last expectation covers only the two refused
    // presses.
    navigate.mockClear();
    fireEvent.press(screen.getByText('Kimliksiz'));
    // Set while the row is already on screen: openActivity asks for the permission at the press,
    // so no new drawing is needed.
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Activity/Get/'], false);
    fireEvent.press(screen.getByText('Etkinlik 7'));
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('agenda', () => {
    // Taken from the clock, because the agenda opens on the current day and fixed records would
    // not be on it.
    const today = dayjs().format('YYYY-MM-DD');
    // Carries no time zone, so the time is read as local and "09:00" is shown as 09:00 wherever
    // the test runs.
    const at = (time: string) => `${today}T${time}:00`;

    it('asks the calendar for the current search with pageSize 1000 and shows today’s cards with their times', async () => {
      const held = await openWithRows([activity(1)]);
      fireEvent.press(screen.getByLabelText('Takvimi göster'));

      const calendar = held.last('serviceGetCalendarActivityAll');
      // Unlike the list request, this one has no page number: a single call brings up to 1000
      // records.
      expect(calendar.args[0]).toBe(JSON.stringify({ pageSize: 1000, filter: "(searchField~contains~'')" }));
      expect(screen.getByTestId('agenda-blank')).toBeTruthy();

      // The answer is an object keyed by day. Its third record has status 0 and must stay hidden
      // in the agenda as it does in the list.
      await calendar.answer(
        ok({
          [today]: [
            activity(21, 1, {
              title: 'Sabah Yogası',
              activityStartDate: at('09:00'),
              activityEndDate: at('10:30'),
              changed: at('00:00'),
            }),
            activity(22, 1, {
              title: 'Öğle Satrancı',
              activityStartDate: at('12:00'),
              activityEndDate: at('13:15'),
              changed: at('00:00'),
            }),
            activity(23, 0, {
              title: 'Gizli Etkinlik',
              activityStartDate: at('14:00'),
              activityEndDate: at('15:00'),
              changed: at('00:00'),
            }),
          ],
        }),
      );
      expect(await screen.findByText('Sabah Yogası')).toBeTruthy();
      // The agenda opens on today.
      expect(screen.getByTestId('agenda-days').props.data[0].day).toBe(today);
      expect(screen.getByText('09:00 - 10:30')).toBeTruthy();
      expect(screen.getByText('12:00 - 13:15')).toBeTruthy();
      expect(screen.queryByText('Gizli Etkinlik')).toBeNull();

      fireEvent.press(screen.getByText('Sabah Yogası'));
      expect(navigate).toHaveBeenCalledWith('ACTIVITY', {
        dataId: 21,
        showBottomTab: true,
        previousScreen: 'ACTIVITY_LIST',
      });
    });

    it('a search in agenda mode asks the list again, not the calendar; switching back sends nothing', async () => {
      const held = await openWithRows([activity(1)]);
      fireEvent.press(screen.getByLabelText('Takvimi göster'));
      await held.last('serviceGetCalendarActivityAll').answer(ok({ [today]: [] }));
      // The number of calls so far; slicing from here leaves only what the search and the switch
      // back send.
      const sent = held.calls.length;

      // Faked only now, after the answers above have come in. The three kept real let promises go
      // on settling while the clock is moved by hand.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        fireEvent.changeText(screen.getByTestId('search-bar-input'), "Ayşe'nin");
        // The typed word is not sent at once; a second on the clock is enough for the request to
        // go out.
        act(() => jest.advanceTimersByTime(1000));
      } finally {
        // Runs even if a step above throws, so later tests do not inherit the fake clock.
        jest.useRealTimers();
      }
      expect(held.calls.slice(sent).map((call) => call.fn)).toEqual(['serviceGetListData']);
      // The apostrophe is doubled, since a single one would end the quoted term: Ayşe'nin is sent
      // as Ayşe''nin.
      expect(JSON.parse(String(held.last('serviceGetListData').args[0])).filter).toBe(
        "(searchField~contains~'Ayşe''nin')",
      );

      // The word matches nothing: the list's empty text shows in place of the agenda.
      await held.last('serviceGetListData').answer(ok([]));
      expect(screen.getByText('Etkinlik Bulunmamaktadır.')).toBeTruthy();
      expect(screen.queryByTestId('content-agenda')).toBeNull();

      fireEvent.press(screen.getByLabelText('Listeyi göster'));
      // Still just the search's list request, so the switch back added none.
      expect(held.calls.slice(sent)).toHaveLength(1);
    });

    it('a failed calendar answer keeps the blank agenda; every switch to the agenda asks again', async () => {
      const held = await openWithRows([activity(1)]);
      fireEvent.press(screen.getByLabelText('Takvimi göster'));
      await held.last('serviceGetCalendarActivityAll').answer(failed('Takvim alınamadı.'));
      expect(screen.getByTestId('agenda-blank')).toBeTruthy();

      // The failed calendar leaves the list's rows untouched, so they are back without a new list
      // answer.
      fireEvent.press(screen.getByLabelText('Listeyi göster'));
      expect(screen.getByText('Etkinlik 1')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Takvimi göster'));
      // One call for each of the two switches to the agenda.
      expect(held.callsOf('serviceGetCalendarActivityAll')).toHaveLength(2);
    });
  });
});
