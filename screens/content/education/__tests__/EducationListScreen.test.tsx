/*
 * Runs the training list against held service calls, which each test answers by hand and in its
 * own order. One test follows the list from its first request to the reload after a detail closes;
 * the other switches to the agenda and opens a detail from there. Navigation is replaced by a spy,
 * so its recorded params are what the tests inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';
import { EducationListScreen } from '../EducationListScreen';

/**
 * The service functions whose calls are held: page information, list rows and the calendar.
 */
const FUNCTIONS = ['serviceGetPageInfo', 'serviceGetListData', 'serviceGetEducationCalendar'];

/**
 * Opens the screen and answers the page information with an empty object, leaving the list request
 * for the test to answer.
 */
async function openWithRows(rows: unknown[]) {
  const held = renderHeld(<EducationListScreen />, FUNCTIONS);
  expect(held.last('serviceGetPageInfo').endPoint).toBe('/Api/Mobile/Education/GetPageInfo');
  await held.last('serviceGetPageInfo').answer(ok({}));
  return held;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real navigator out, since none is mounted here.
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('EducationListScreen', () => {
  it('searches in the title, draws every record, and reloads page 1 when a detail opened from the list closes', async () => {
    const held = await openWithRows([]);
    const page1 = held.last('serviceGetListData');
    expect(page1.endPoint).toBe('/Api/Mobile/Education/GetList');
    // With no search word the filter is still sent, holding an empty text between the quotes.
    expect(page1.body).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')" });
    // No filter groups and no orders: neither icon shows.
    await page1.answer(ok([{ id: 3001, status: 0, title: 'İlk Yardım', educationContent: 'Temel bilgiler.' }]));
    expect(screen.getByText('İlk Yardım')).toBeTruthy();
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
    expect(screen.queryByLabelText('Sırala')).toBeNull();

    fireEvent.press(screen.getByText('İlk Yardım'));
    const params = navigate.mock.calls[0]?.[1];
    expect(navigate.mock.calls[0]?.[0]).toBe('EDUCATION');
    expect(params).toMatchObject({ dataId: 3001, showBottomTab: true, previousScreen: 'EDUCATION_LIST' });
    // Counted before the callback runs, so the check below proves exactly one new request whatever
    // was sent earlier.
    const before = held.callsOf('serviceGetListData').length;
    // No detail screen exists in this test, so its closing is played by calling the callback from
    // the params.
    act(() => params.onGoBack());
    expect(held.callsOf('serviceGetListData')).toHaveLength(before + 1);
    expect(held.last('serviceGetListData').body).toMatchObject({ page: 1 });
  });

  it('its agenda asks the training calendar, opens on the control’s own day, and opens details without a reload', async () => {
    const held = await openWithRows([]);
    await held.last('serviceGetListData').answer(ok([{ id: 3001, title: 'İlk Yardım' }]));
    fireEvent.press(screen.getByLabelText('Takvimi göster'));
    // The calendar request carries no page number, only the large page size, and the same title
    // filter as the list.
    expect(held.last('serviceGetEducationCalendar').body).toEqual({ pageSize: 1000, filter: "(title~contains~'')" });

    // The screen gives the agenda no selected day, so the record has to lie on the current date to
    // be among the days drawn.
    const today = dayjs().format('YYYY-MM-DD');
    await held.last('serviceGetEducationCalendar').answer(
      ok({
        [today]: [
          {
            id: 3005,
            title: 'Excel',
            educationContent: 'Pivot tablolar.',
            educationStartDate: `${today}T10:00:00`,
            educationEndDate: `${today}T12:30:00`,
            changed: `${today}T00:00:00`,
            labelId_Titles: 'Zorunlu,Gelişim',
          },
        ],
      }),
    );
    // `changed`, start and end share one day, so the label shows the record's own hours.
    expect(await screen.findByText('10:00 - 12:30')).toBeTruthy();
    expect(screen.getByText('Pivot tablolar.')).toBeTruthy();
    // The tags come as one text with commas; finding this one alone shows that the text was split.
    expect(screen.getByText('Gelişim')).toBeTruthy();

    fireEvent.press(screen.getByText('Excel'));
    // The params are compared whole, so an `onGoBack` function among them would fail the test.
    // That is the difference from a detail opened from the list.
    expect(navigate).toHaveBeenCalledWith('EDUCATION', {
      dataId: 3005,
      showBottomTab: true,
      previousScreen: 'EDUCATION_LIST',
    });
  });
});
