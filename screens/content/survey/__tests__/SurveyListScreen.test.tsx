/*
 * Checks how the survey list opens, closes and refreshes, with service calls held until the test
 * answers them. open brings the screen to a loaded list by answering the page information and then
 * the rows, and each case goes on from there. The survey modal is replaced by one that shows its
 * title and id and offers two ways to close. The last case mounts the screen through its route
 * row, because the cleaning of the list slice belongs to the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';
import { SurveyListScreen } from '../SurveyListScreen';

// The modal's own steps are the feed's; here it only reports what its opener hands it.
jest.mock('@/screens/feed/survey', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself.
  const { Pressable, Text, View } = require('react-native');
  return {
    SurveyModal: ({ title, surveyId, toggleModal, onCloseModal }: any) => (
      <View testID="survey-modal-stand-in">
        <Text>{`${title} #${surveyId}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Same order as a real answer: onCloseModal first, then toggleModal. The other button
            // only toggles, as a plain dismissal does.
            onCloseModal();
            toggleModal();
          }}
        >
          <Text>Cevaplandı</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => toggleModal()}>
          <Text>Kapat</Text>
        </Pressable>
      </View>
    ),
  };
});

/**
 * The two services the screen calls on opening; their calls wait for answer, which lets a test
 * look at the state in between.
 */
const FUNCTIONS = ['serviceGetPageInfo', 'serviceGetListData'];
const surveys = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: `s${index + 1}`,
    title: `Anket ${index + 1}`,
    startDate: '2026-12-01T09:00:00',
    surveyContent: 'Görüşleriniz.',
  }));

/**
 * The rows are requested only after the page information is answered, so the answers have to be
 * given in this order. With no filters or orders, the body holds the first page of ten and an
 * empty search on title.
 */
async function open(rows: unknown[], dataId?: string) {
  const held = renderHeld(<SurveyListScreen route={{ params: dataId ? { dataId } : {} }} />, FUNCTIONS);
  expect(held.last('serviceGetPageInfo').endPoint).toBe('/Api/Mobile/Survey/GetPageInfo');
  await held.last('serviceGetPageInfo').answer(ok({ FilterGroups: [], Orders: [] }));
  expect(held.last('serviceGetListData').body).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')" });
  await held.last('serviceGetListData').answer(ok(rows));
  return held;
}

let goBack: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, as no navigator is mounted here.
  goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  // The denied services live on the helper and not in the rendered screen, so they would carry
  // over into the next case.
  AuthorizationHelper.setUnauthorizedServices([], false);
});

describe('SurveyListScreen', () => {
  it('a row opens its survey; answered from a list of three, the list is asked again from page 1', async () => {
    const held = await open(surveys(3));
    fireEvent.press(screen.getByText('Anket 2'));
    expect(screen.getByText('Anket 2 #s2')).toBeTruthy();

    // Counted beforehand, as opening the list has already made calls of its own.
    const before = held.callsOf('serviceGetListData').length;
    fireEvent.press(screen.getByText('Cevaplandı'));
    expect(held.callsOf('serviceGetListData')).toHaveLength(before + 1);
    expect(held.last('serviceGetListData').body).toMatchObject({ page: 1 });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('survey-modal-stand-in')).toBeNull();
  });

  // One row is not more than one, so the screen leaves where three rows led to a refresh.
  it('answered from a list of one, the screen goes back', async () => {
    await open(surveys(1));
    fireEvent.press(screen.getByText('Anket 1'));
    fireEvent.press(screen.getByText('Cevaplandı'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opened with a survey id while answering is denied: that survey opens titled "Anket", row taps do nothing', async () => {
    // Only answering is denied. The linked survey still opens because it is checked against the
    // list service, while the row taps below are stopped by the answer right.
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/Answer'], false);
    const held = await open(surveys(2), 'b-42');
    expect(screen.getByText('Anket #b-42')).toBeTruthy();

    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByTestId('survey-modal-stand-in')).toBeNull();
    fireEvent.press(screen.getByText('Anket 1'));
    expect(screen.queryByTestId('survey-modal-stand-in')).toBeNull();

    // Closed once, the named survey does not open again on a pull to refresh.
    act(() => screen.getByTestId('survey-list').props.refreshControl.props.onRefresh());
    // Two page-information calls prove that the initialisation ran again, so the missing modal is
    // due to the emptied id.
    expect(held.callsOf('serviceGetPageInfo')).toHaveLength(2);
    await held.last('serviceGetPageInfo').answer(ok({}));
    expect(screen.queryByTestId('survey-modal-stand-in')).toBeNull();
  });

  it('a named survey is checked like the list it opens over: denied, it does not open and says why', async () => {
    // The spy still calls the real showError, and the expected text is the localized UNAUTHORIZED
    // message.
    const showError = jest.spyOn(require('@/core/helpers/QelRootViewHelper').QelRootViewHelper, 'showError');
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/GetList'], false);
    await open(surveys(2), 'b-42');
    expect(screen.queryByTestId('survey-modal-stand-in')).toBeNull();
    expect(showError).toHaveBeenCalledWith('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.');
    showError.mockRestore();
  });

  it('a named survey opens again at every page-information run until the modal first closes', async () => {
    const held = await open([], 'b-42');
    expect(screen.getByText('Anket Bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByText('Anket #b-42')).toBeTruthy();
    // The modal has not been closed at this point, so the id is still held and the second run sets
    // the same survey again.
    fireEvent.press(screen.getByText('Yenile'));
    expect(held.callsOf('serviceGetPageInfo')).toHaveLength(2);
    expect(screen.getByText('Anket #b-42')).toBeTruthy();
  });
});

describe('SurveyListScreen route', () => {
  it('empties the shared list slice when it closes, before the opener hears of it', async () => {
    const { screenOfRow } = require('@/core/navigation/screenOfRow');
    const { contentRoutes } = require('../../routes');
    const Screen = screenOfRow(contentRoutes.find((row: { route: string }) => row.route === 'SURVEY_LIST'));
    // Starting from a text and not from null lets the last check tell an emptied slice from a
    // callback that never ran.
    let sliceWhenBack: unknown = 'not run';
    // onGoBack has to exist before the render that creates the store, so it reaches the store
    // through this holder.
    const holder: { store?: { getState(): Record<string, unknown> } } = {};
    const onGoBack = () => {
      sliceWhenBack = holder.store?.getState().reducerServiceGetListData;
    };
    const held = renderHeld(<Screen route={{ params: { onGoBack } }} />, FUNCTIONS);
    holder.store = held.store;
    await held.last('serviceGetPageInfo').answer(ok({}));
    await held.last('serviceGetListData').answer(ok(surveys(2)));
    // The slice must be filled before the unmount, or finding null afterwards would prove nothing.
    expect(held.store.getState().reducerServiceGetListData).not.toBeNull();

    held.unmount();
    expect(sliceWhenBack).toBeNull();
  });
});
