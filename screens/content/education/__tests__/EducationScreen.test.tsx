/*
 * Opens the training detail with a held request and answers it with variations of one record. The
 * cases cover the rows and their "-" marks, the survey row with and without a survey, a refused
 * survey list, and an answer that belongs to another training. Rights are shared state outside the
 * screen, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';
import { EducationScreen } from '../EducationScreen';

/**
 * The nulls are chosen for the first test: no educator gives the one "-", no tags an empty
 * caption, and no photo the built-in picture.
 */
const RECORD = {
  id: 3002,
  title: 'Etkili İletişim',
  startDate: '2026-03-02T10:00:00',
  endDate: '2026-03-02T12:30:00',
  educator: null,
  educationInstitution: 'Pervanto Akademi',
  educationPlace: 'Çevrim içi',
  educationContent: 'Uygulamalı eğitim.',
  labelId_Titles: null,
  surveyId: 'anket-1',
  photo: null,
};

/**
 * The empty async act lets promises already under way, such as the stored tenant read, settle
 * before a test goes on.
 */
async function open(dataId = 3002) {
  const held = renderHeld(<EducationScreen route={{ params: { dataId } }} />, ['serviceGetEducationById']);
  await act(async () => undefined);
  return held;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(StorageHelper, 'getTenant').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this list, so a right denied in one test would carry over into
  // the next.
  AuthorizationHelper.setUnauthorizedServices([], false);
});

describe('EducationScreen', () => {
  it('asks for its training in the background and shows every row, "-" where a value is missing', async () => {
    // Set before the screen opens, because the request goes out on opening and an overlay started
    // then would be missed.
    const startLoading = jest.spyOn(QelRootViewHelper, 'startLoading');
    const held = await open();
    expect(held.last('serviceGetEducationById').args[0]).toBe(3002);
    expect(startLoading).not.toHaveBeenCalled();
    expect(screen.getByText('Eğitim')).toBeTruthy();

    await held.last('serviceGetEducationById').answer(ok(RECORD));
    expect(await screen.findByText('Etkili İletişim')).toBeTruthy();
    expect(screen.getByText('02/03/2026 10:00')).toBeTruthy();
    // No educator: the row stays with "-"; no tags: the caption stays with nothing under it.
    expect(screen.getByText('Eğitimi Veren Kişi')).toBeTruthy();
    // Exactly one, which also shows that the missing tags do not get a "-" of their own.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Etkinlik Etiketleri')).toBeTruthy();
    // Without a photo: the built-in picture, no full-screen button.
    expect(screen.getByTestId('record-picture-default')).toBeTruthy();
    expect(screen.queryByLabelText('Tam ekran göster')).toBeNull();
  });

  it('the survey row opens the survey list for that survey; its closing hides the tab bar again', async () => {
    const setTabVisibility = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const held = await open();
    await held.last('serviceGetEducationById').answer(ok(RECORD));
    fireEvent.press(await screen.findByText('Eğitim Anketini Cevapla'));

    expect(navigate).toHaveBeenCalledWith('SURVEY_LIST', { dataId: 'anket-1', onGoBack: expect.any(Function) });
    // The survey list is never mounted, so its closing is played by calling the recorded callback.
    (navigate.mock.calls[0]?.[1] as { onGoBack: () => void }).onGoBack();
    expect(setTabVisibility).toHaveBeenLastCalledWith(false, 'EDUCATION');
  });

  it('without a survey the row shows "-" and opens the survey list as it is; a denied list is not opened', async () => {
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    const held = await open();
    // The educator is filled in so that the survey row holds the only "-"; a second one would make
    // the text query ambiguous and throw.
    await held.last('serviceGetEducationById').answer(ok({ ...RECORD, surveyId: null, educator: 'Murat Demir' }));
    fireEvent.press(await screen.findByText('-'));
    // No `dataId` key is expected, since a null survey id is left out of the params.
    expect(navigate).toHaveBeenCalledWith('SURVEY_LIST', { onGoBack: expect.any(Function) });

    // Forgets the first press, so the check below speaks only of the press after the right is
    // taken away.
    navigate.mockClear();
    // The right is withdrawn while the screen is already open, so this also shows that it is read
    // on each press and not once at render.
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/GetList'], false);
    fireEvent.press(screen.getByText('-'));
    expect(navigate).not.toHaveBeenCalled();
    expect(showError).toHaveBeenLastCalledWith('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.');
  });

  it('takes no answer for another training', async () => {
    const held = await open();
    // The screen asked for 3002 and the answer carries 3001, so the ids differ and the record must
    // not be taken.
    await held.last('serviceGetEducationById').answer(ok({ ...RECORD, id: 3001, title: 'Başka Eğitim' }));
    expect(screen.queryByText('Başka Eğitim')).toBeNull();
  });
});
