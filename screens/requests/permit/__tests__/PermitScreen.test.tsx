/*
 * Drives the leave screen through its registered route, with stubbed services and a real store, in
 * both the new request and the detail mode. The new request tests wait for the template, act on
 * the form and look at the service calls. The detail tests store a viewer profile first, because
 * it decides whether a balance is asked for and a decision offered. Spies, denied permissions and
 * the stored profile are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/core/platform/toast';
import { removeProfileInfo, saveProfileInfo } from '@/core/storage/StorageHelper';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { press, tapClockPerTest } from '@/test/tapClock';
import { failed, ok } from '@/test/answers';
import { requestRoutes } from '../../routes';

jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Taking the component from the route table also checks that PERMIT is registered there.
 */
const PermitRoute = screenOfRow(requestRoutes.find((row) => row.route === 'PERMIT')!);
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The two types differ in what they demand: the annual one asks for a day choice and has a
 * balance, while the report asks for a description and a document and has neither.
 */
const ANNUAL = { id: 't-annual', title: 'Yıllık İzin', paid_Title: 'Ücretli', calculationType: 1, limitation: 1, dayCountDeservedThisYear: 14, dayCountUsed: 4, dayCountUsable: 10 };
const REPORT = { id: 't-report', title: 'Sağlık Raporu', paid_Title: 'Ücretli', calculationType: 2, isBeDocumentedRequired: true, isDescriptionRequired: true, limitation: 0 };

const template = {
  code: 'IZN-1',
  startDate: '2027-01-04T09:00:00',
  endDate: '2027-01-05T09:00:00',
  typeId: ANNUAL.id,
  typeId_Title: ANNUAL.title,
  leaveSummary: { calculationType: 1, isDescriptionRequired: false, isBeDocumentedRequired: false },
};

/**
 * Overrides are spread last, so a test replaces just the service it is about and keeps working
 * answers for the others.
 */
function newLeaveWeb(overrides: Record<string, unknown> = {}) {
  return answering({
    serviceGetPermitById: ok(template),
    serviceCalculatePermitTime: ok({ dateOfWork: '2027-01-06T06:00:00Z', usedTotalTime: '2 gün', usedTotalHour: 16 }),
    serviceInsertPermit: ok({ result: true, message: 'alındı' }),
    serviceGetPickerList: ok([ANNUAL, REPORT]),
    ...overrides,
  });
}

async function renderNewLeave(web: Record<string, jest.Mock>) {
  const view = renderWithStore(<PermitRoute route={{ key: 'k', name: 'PERMIT', params: { pageType: 'NEW_PERMIT' } } as never} />, web);
  // Waiting for the template's code matters because a template arriving later would replace
  // whatever the test had already chosen.
  await waitFor(() => expect(screen.getByTestId('form-input-code', { includeHiddenElements: true }).props.value).toBe('IZN-1'));
  return view;
}

tapClockPerTest();
let showError: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // This spy still calls through, while the goBack spy below is stubbed so that no navigation is
  // needed.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
  goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
  // The denied list is a plain property that restoring mocks doesn't reset, so it is emptied here
  // for the test after the one that fills it.
  AuthorizationHelper.unauthorizedServices = [];
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A profile left behind would give the next test a viewer, including the case that needs none.
  await removeProfileInfo();
});

describe('new leave request', () => {
  it('takes the template without calculating; a day choice calculates and the answer shows', async () => {
    const web = newLeaveWeb();
    await renderNewLeave(web);
    // The id sent for a template is a generated GUID: 36 characters of hex digits and hyphens.
    expect(web.serviceGetPermitById.mock.calls[0]![0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(web.serviceCalculatePermitTime).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-field-timeType')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Yarım Gün' }));
    await settle();
    expect(screen.getByTestId('form-field-timeInterval')).toBeTruthy();
    const body = JSON.parse(web.serviceCalculatePermitTime.mock.calls[0]![0]);
    // The half day choice maps to timeType 1. Its interval is still null, yet the calculation is
    // asked for already.
    expect(body).toMatchObject({ code: 'IZN-1', typeId: ANNUAL.id, timeType: 1, timeInterval: null });
    await waitFor(() => expect(screen.getByTestId('form-input-usedTotalTime').props.value).toBe('2 gün'));
  });

  it('tapping the chosen day choice again keeps it chosen and asks nothing', async () => {
    const web = newLeaveWeb();
    await renderNewLeave(web);
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    await settle();
    // The second tap empties the radio. The form turns that into a fresh copy of the current
    // state, so the choice returns and the call count below stays at one.
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Tam Gün' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(web.serviceCalculatePermitTime).toHaveBeenCalledTimes(1);
  });

  it('a zero duration shows its warning for seven seconds and saving still sends', async () => {
    // usedTotalHour is the number 0, the one value that raises the warning; the text in
    // usedTotalTime plays no part in it.
    const web = newLeaveWeb({ serviceCalculatePermitTime: ok({ dateOfWork: null, usedTotalTime: '0 gün', usedTotalHour: 0 }) });
    await renderNewLeave(web);
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    await settle();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('İzin süresi 0 günden/saatten büyük olmalıdır. Lütfen seçtiğiniz tarihleri kontrol ediniz.', true, 7000));
    await press('Kaydet');
    await waitFor(() => expect(web.serviceInsertPermit).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'İzin Talebiniz Oluşturuldu.', visibilityTime: 7000 }));
    expect(goBack).toHaveBeenCalled();
  });

  it('what is typed in the description survives a calculation answer', async () => {
    const web = newLeaveWeb();
    await renderNewLeave(web);
    // Typed before the calculation on purpose: the answer redraws the form, and the text isn't yet
    // part of the form state that it redraws from.
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Aile ziyareti');
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    await waitFor(() => expect(screen.getByTestId('form-input-usedTotalTime').props.value).toBe('2 gün'));
    expect(screen.getByTestId('form-input-description').props.value).toBe('Aile ziyareti');
  });

  it('a picked type that demands a document shows the file field and stops the save without one', async () => {
    const web = newLeaveWeb();
    await renderNewLeave(web);
    fireEvent.press(screen.getByTestId('form-picker-typeId'));
    await settle();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sağlık Raporu' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Sağlık Raporu' }));
    // Confirming the picker applies the new type. Its rules bring in the file field and take away
    // the day choice, as the next two checks show.
    await press('Tamamla');
    expect(screen.getByTestId('form-field-file')).toBeTruthy();
    expect(screen.queryByTestId('form-field-timeType')).toBeNull();

    // This type demands a description as well, so it is filled in to leave the missing file as the
    // reason the save stops.
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Rapor');
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(web.serviceInsertPermit).not.toHaveBeenCalled();
  });

  it('a failed save keeps the form; the retry sends a new id', async () => {
    const sent: FormData[] = [];
    // Answers are used up in order: the first save fails and the second succeeds.
    let answers: unknown[] = [failed('Kayıt yapılamadı.'), ok({ result: true })];
    const web = newLeaveWeb({
      serviceInsertPermit: (body: FormData) => {
        sent.push(body);
        const [answer, ...rest] = answers;
        answers = rest;
        return answer;
      },
    });
    await renderNewLeave(web);
    // The annual leave demands the day choice.
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    // The date section stops the chain, so the request is never built.
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Tam Gün' }));
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Tatil');
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Kayıt yapılamadı.'));
    // Only a successful insert leaves the screen; after the failure the form must still be there
    // with its text.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-input-description').props.value).toBe('Tatil');
    await press('Kaydet');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Both bodies are compared by id because the retry has to count as a new request with a GUID
    // of its own.
    const [first, second] = sent.map((body) => body.get('id'));
    expect(first).not.toBe(second);
    // The full day choice is sent as 0, which must not be dropped as if it were empty.
    expect(sent[1]!.get('timeType')).toBe('0');
    // The template's end, 09:00 without an offset, goes out as 06:00 UTC, so it is read as local
    // time three hours ahead.
    expect(sent[1]!.get('endDate')).toBe('2027-01-05T06:00:00.000Z');
    expect(sent[1]!.get('description')).toBe('Tatil');
    expect(sent[1]!.get('typeId')).toBe(ANNUAL.id);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
  });
});

/**
 * The assigned employee and the requester are different people here: the first decides who may
 * approve, the second whose balance is fetched.
 */
const waiting = {
  id: 'p-9',
  code: 'IZN-9',
  status: 1,
  status_Title: 'Onay Bekliyor',
  assignedEmployeeId: 'u-approver',
  employeeId: 'u-requester',
  employeeId_Title: 'Mehmet Kaya',
  typeId_Title: 'Yıllık İzin',
  calculationType: 1,
  startDate: '2027-01-04T06:00:00Z',
  endDate: '2027-01-05T06:00:00Z',
  processOrder: 1,
  processes: [{ processOrder: 1, processStatus: 1, processStatus_Title: 'Onay Bekliyor' }],
};

async function renderDetail(web: Record<string, jest.Mock>, viewerId: string | null) {
  // Must be stored before rendering, since the detail reads the profile first and asks for the
  // record afterwards. A null viewer leaves the storage empty.
  if (viewerId) await saveProfileInfo(JSON.stringify({ id: viewerId, fullName: 'Ayşe' }));
  renderWithStore(
    <PermitRoute route={{ key: 'k', name: 'PERMIT', params: { pageType: 'PERMIT_DETAIL', dataId: 'p-9' } } as never} />,
    web,
  );
  await waitFor(() => expect(screen.getByText('IZN-9')).toBeTruthy());
  // The code on screen proves only that the record has come; settling also lets the effects that
  // follow it run.
  await settle();
}

describe('leave detail', () => {
  // Fractions are included to check that half days are shown: 20 deserved less 12.5 used leaves
  // 7.5.
  const balance = { dayCountDeservedThisYear: 20, dayCountUsed: 12.5, dayCountUsable: 7.5 };

  it('the approver sees the requester balance last and both decisions', async () => {
    const web = answering({ serviceGetPermitById: ok(waiting), serviceGetEmployeeLeave: ok(balance) });
    await renderDetail(web, 'u-approver');
    // The balance belongs to the requester, not to the viewer whose profile is stored.
    expect(web.serviceGetEmployeeLeave).toHaveBeenCalledWith('u-requester');
    await waitFor(() => expect(screen.getByText('Mevcut İzin Durumları')).toBeTruthy());
    expect(screen.getByText('7.5 gün')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reddet' })).toBeTruthy();
  });

  it('with the approve key denied the balance still shows but no decision is offered', async () => {
    // Only the decision is denied. The record still waits for this viewer, so the balance is
    // requested and drawn as usual.
    AuthorizationHelper.unauthorizedServices = ['Api/Mobile/LeaveConfirmation/Approve'];
    const web = answering({ serviceGetPermitById: ok(waiting), serviceGetEmployeeLeave: ok(balance) });
    await renderDetail(web, 'u-approver');
    await waitFor(() => expect(screen.getByText('Mevcut İzin Durumları')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
  });

  it('a failed balance shows its message and the rows come without it', async () => {
    const web = answering({ serviceGetPermitById: ok(waiting), serviceGetEmployeeLeave: failed('Bakiye okunamadı.') });
    await renderDetail(web, 'u-approver');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Bakiye okunamadı.'));
    // The name comes from the rows, which are held back until the balance request settles, so
    // finding it shows that a failure releases them too.
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
    expect(screen.queryByText('Mevcut İzin Durumları')).toBeNull();
  });

  // Neither viewer matches the assigned employee, so the rows are built at mount and the balance
  // service must stay untouched.
  it.each([
    ['another viewer', 'u-other'],
    ['no stored profile', null],
  ])('%s asks for no balance and gets no decision', async (_name, viewer) => {
    const web = answering({ serviceGetPermitById: ok(waiting), serviceGetEmployeeLeave: ok(balance) });
    await renderDetail(web, viewer);
    expect(web.serviceGetEmployeeLeave).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
  });

  it('a record of another id (left by another screen) is not shown', async () => {
    // The request is for p-9 but the answer carries p-other. The id comparison rejects it, and as
    // the answer itself is successful, no failure text appears either.
    const web = answering({ serviceGetPermitById: ok({ ...waiting, id: 'p-other', code: 'IZN-X' }) });
    renderWithStore(
      <PermitRoute route={{ key: 'k', name: 'PERMIT', params: { pageType: 'PERMIT_DETAIL', dataId: 'p-9' } } as never} />,
      web,
    );
    await waitFor(() => expect(web.serviceGetPermitById).toHaveBeenCalledWith('p-9'));
    // Gives the answer time to arrive; without it the two checks below would pass simply because
    // nothing had been drawn yet.
    await settle();
    expect(screen.queryByText('IZN-X')).toBeNull();
    expect(screen.queryByTestId('permit-detail')).toBeNull();
  });
});
