/*
 * Mounts the real profile screen over a store whose service calls are answered from a table, then
 * checks what it draws and which services it asked for, in order. harness builds that setup;
 * drawing the screen starts a chain of requests, and h.called() reads back the recorded names,
 * while h.order also holds the arguments. Tests empty h.order in place to count from a given
 * moment and swap entries in h.table to change later answers. The denied services and the session
 * summary live outside the store, so beforeEach sets both again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import * as toast from '@/core/platform/toast';
import { actionSignOutClean } from '@/store';
import { profileRoutes } from '../routes';
import { failed, ok } from '@/test/answers';
import { LIST_FUNCTIONS, storeSummary, PROFILE_FUNCTIONS } from '@/test/profileSession';
import { answeredStore, type Answer } from '@/test/renderWithStore';
import { settle } from '@/test/heldCalls';

/**
 * The screen is taken from the first row of the route table, so these tests depend on that row
 * staying first.
 */
const Screen = screenOfRow(profileRoutes[0]!);

/**
 * The two visibility flags start opposite, so the toggle tests can flip one from true to false and
 * the other from false to true. The id matches the one in the stored summary.
 */
const PROFILE = {
  id: 'u-1',
  firstName: 'Ayşe',
  surName: 'Yılmaz',
  loginname: 'ayse',
  phonePersonalCell: '+905551112233',
  phonePersonalCellVisible: false,
  emailPersonal: 'a@example.com',
  emailPersonalVisible: true,
  companyId_Title: 'Pervanto',
  photo: '/p.jpg',
};
/**
 * Only rows named here may show on the information page. The second-name row is not listed, which
 * is why the loading test expects it to be absent.
 */
const FIELDS = ['loginname', 'phonePersonalCell', 'emailPersonal'];

/**
 * The extra answers are spread last, so a test replaces a default just by naming the same
 * function. The languages list is empty by default and addresses hold two records, and the button
 * and empty-text checks rely on that difference.
 */
function harness(extra: Record<string, Answer> = {}) {
  return answeredStore(PROFILE_FUNCTIONS, {
    serviceGetProfile: ok(PROFILE),
    serviceGetAuthorizedProfileFields: ok(FIELDS),
    serviceGetAddressList: ok([{ title: 'Ev' }, { title: 'İş' }]),
    serviceGetLanguages: ok([]),
    serviceGetHobbies: ok([{ hobbyId_Title: 'Yüzme' }]),
    ...extra,
  });
}

// Puts back the mocked clock, navigation and toast, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

// Starts with nothing denied and insurance type 0, the full set of twelve pages. Tests that need
// something else override this before drawing, because the screen has to see it from its first
// render.
beforeEach(async () => {
  AuthorizationHelper.setUnauthorizedServices([], true);
  await storeSummary({ id: 'u-1', insuranceType: 0 });
});

const page = (title: string) => screen.getByTestId(`profile-page-${title}`);

describe('loading the profile', () => {
  it('asks for the fields, the profile and each allowed list one after another, then builds the pages', async () => {
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Profile/GetBankAccountList'], true);
    const h = harness();
    h.draw(<Screen />);
    await waitFor(() => expect(within(page('Profil Bilgileri')).getByText('Ayşe Yılmaz')).toBeTruthy());
    // Comparing the whole array checks order as well as content. A full load makes 14 calls: the
    // fields, the profile and twelve lists. With the bank list denied, 13 remain.
    expect(h.called()).toEqual([
      'serviceGetAuthorizedProfileFields',
      'serviceGetProfile',
      ...LIST_FUNCTIONS.filter((fn) => fn !== 'serviceGetBankAccounts'),
    ]);
    // The denied page is not offered; its list was never asked for.
    expect(screen.queryByTestId('profile-page-Banka Hesapları')).toBeNull();
    expect(screen.getAllByRole('button', { name: /\. sayfa$/ })).toHaveLength(11);
    // The hobby comes from its own list and shows on the information page although FIELDS does not
    // name it.
    expect(within(page('Profil Bilgileri')).getByText('Yüzme')).toBeTruthy();
    // Rows whose field is not authorised stay hidden.
    expect(within(page('Profil Bilgileri')).queryByText('İkinci Adı')).toBeNull();
    expect(within(page('Adres Bilgileri')).getByText('İş')).toBeTruthy();
    expect(within(page('Yabancı Dil')).getByText('Yabancı Dil Bilgisi Bulunmamaktadır')).toBeTruthy();
  });

  it('draws a second visit from the store, asking only for the fields; after sign-out it asks again', async () => {
    const h = harness();
    const first = h.draw(<Screen />);
    // Waiting for the full count matters: unmounting before the chain has ended would leave the
    // store only partly filled, and the second visit could not be drawn from it.
    await waitFor(() => expect(h.called()).toHaveLength(14));
    first.unmount();
    // Emptying the array in place keeps the same recorder, so called() now reports the second
    // visit alone.
    h.order.length = 0;

    const second = h.draw(<Screen />);
    await waitFor(() => expect(within(page('Adres Bilgileri')).getByText('Ev')).toBeTruthy());
    expect(h.called()).toEqual(['serviceGetAuthorizedProfileFields']);
    second.unmount();

    // Both actions run while no screen is mounted, so the next draw meets an already emptied
    // store. The cast lets a bare action type through the typed dispatch.
    act(() => {
      h.store.dispatch(actionSignOutClean());
      h.store.dispatch({ type: 'SERVICE_GET_PROFILE_CLEAR' } as never);
    });
    h.order.length = 0;
    // The answer changes from two addresses to none. If the old list had survived the sign-out,
    // the page would still show "Ev" instead of the empty text.
    h.table.serviceGetAddressList = ok([]);
    h.draw(<Screen />);
    await waitFor(() => expect(h.called()).toHaveLength(14));
    await waitFor(() =>
      expect(within(page('Adres Bilgileri')).getByText('Adres Bilgisi Bulunmamaktadır')).toBeTruthy(),
    );
  });

  it('stops the chain at a failed list: its message shows, later lists are not asked for, pages stay empty', async () => {
    const h = harness({ serviceGetLanguages: failed('Dil listesi alınamadı.') });
    h.draw(<Screen />);
    await waitFor(() => expect(screen.getByText('Dil listesi alınamadı.')).toBeTruthy());
    // Gives a wrongly continued chain time to make its next request; without the pause the check
    // for no later calls could pass too early.
    await settle();
    expect(h.called().slice(-1)).toEqual(['serviceGetLanguages']);
    expect(h.called()).not.toContain('serviceGetWorkExperinceses');
    // The head stays away although serviceGetProfile answered earlier in the chain, so one failed
    // list holds back the content of the whole screen. All twelve page buttons are still offered.
    expect(screen.queryByTestId('profile-head')).toBeNull();
    expect(screen.getAllByRole('button', { name: /\. sayfa$/ })).toHaveLength(12);
  });

  it('gives the reduced page set for insurance type 1', async () => {
    // Replaces the summary written by beforeEach and must be awaited before drawing. Type 1 gives
    // 8 pages where type 0 gives 12.
    await storeSummary({ id: 'u-1', insuranceType: 1 });
    harness().draw(<Screen />);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /\. sayfa$/ })).toHaveLength(8));
    expect(screen.queryByTestId('profile-page-Geçmiş Eğitimleri')).toBeNull();
    // Lets the load finish before the test ends, so no state update lands after it.
    await screen.findByTestId('profile-head');
  });

  it('shows only the unauthorised text when the profile is denied, still asking for the fields', async () => {
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Profile/Get'], true);
    const h = harness();
    h.draw(<Screen />);
    await waitFor(() => expect(screen.getByText('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.')).toBeTruthy());
    await settle();
    // A denied profile cuts the chain after its first request: neither the profile nor a list is
    // asked for, and even the header is not drawn.
    expect(h.called()).toEqual(['serviceGetAuthorizedProfileFields']);
    expect(screen.queryByTestId('qel-header')).toBeNull();
  });
});

describe('eye toggles', () => {
  it('posts the whole record with the flag flipped, flips back with the message when refused', async () => {
    const h = harness({ serviceUpdateProfileVisibleItems: failed('Bu ayar değiştirilemez.') });
    h.draw(<Screen />);
    // The test id ends in the name of the flag that the eye controls, so each eye maps to one
    // field of PROFILE.
    const eye = await screen.findByTestId('profile-eye-emailPersonalVisible');
    expect(eye.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(eye);
    await waitFor(() => expect(screen.getByText('Bu ayar değiştirilemez.')).toBeTruthy());
    const sent = h.order.filter((entry) => entry.fn === 'serviceUpdateProfileVisibleItems');
    // The body is the complete profile with one value changed from true to false, not just the
    // flag. The single-element array also proves that the refusal caused no second request.
    expect(sent.map((entry) => JSON.parse(String(entry.args[0])))).toEqual([
      { ...PROFILE, emailPersonalVisible: false },
    ]);
    // The element is looked up again because its state has changed since the press: true, then
    // false while sending, then true once refused.
    expect(screen.getByTestId('profile-eye-emailPersonalVisible').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('keeps a saved flag in the stored profile, so the next visit shows it', async () => {
    const h = harness({ serviceUpdateProfileVisibleItems: ok(null, 'Kaydedildi') });
    const view = h.draw(<Screen />);
    fireEvent.press(await screen.findByTestId('profile-eye-phonePersonalCellVisible'));
    await waitFor(() => expect(h.called()).toContain('serviceUpdateProfileVisibleItems'));
    await settle();
    expect(screen.getByTestId('profile-eye-phonePersonalCellVisible').props.accessibilityState).toMatchObject({
      checked: true,
    });
    view.unmount();
    h.draw(<Screen />);
    const eye = await screen.findByTestId('profile-eye-phonePersonalCellVisible');
    expect(eye.props.accessibilityState).toMatchObject({ checked: true });
    // The order array was not emptied between the visits, so one call covers both. The second
    // visit therefore read the flag from the store and not from a new answer, which would still
    // say false.
    expect(h.called().filter((fn) => fn === 'serviceGetProfile')).toHaveLength(1);
  });
});

describe('editing entry', () => {
  it('offers edit only with records, add always, and none where the upsert key is denied', async () => {
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Profile/UpsertSchool'], true);
    harness().draw(<Screen />);
    await screen.findByTestId('profile-head');
    // Returns the button labels in drawing order, so the comparisons below also fix "Düzenle"
    // before "Yeni Ekle".
    const buttons = (title: string) =>
      within(page(title))
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
    expect(buttons('Adres Bilgileri')).toEqual(['Düzenle', 'Yeni Ekle']);
    expect(buttons('Yabancı Dil')).toEqual(['Yeni Ekle']);
    expect(buttons('Geçmiş Okul Bilgileri')).toEqual([]);
    // Bank accounts offer no buttons even though UpsertSchool is the only key denied here.
    expect(buttons('Banka Hesapları')).toEqual([]);
  });

  it('opens the section in the full-screen modal; going back reloads nothing, a save reloads only that list', async () => {
    const h = harness();
    const view = h.draw(<Screen />);
    await screen.findByTestId('profile-head');
    fireEvent.press(within(page('Adres Bilgileri')).getByRole('button', { name: 'Düzenle' }));
    expect(await screen.findByText('Adres Bilgilerini Düzenle')).toBeTruthy();
    h.order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'GERİ' }));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-modal')).toBeNull());
    expect(h.called()).toEqual([]);

    fireEvent.press(within(page('Yabancı Dil')).getByRole('button', { name: 'Yeni Ekle' }));
    const placeholder = await screen.findByTestId('profile-edit-UpsertLanguage');
    // The new answer has to be in the table before the modal closes, since closing is what
    // triggers the reload.
    h.table.serviceGetLanguages = ok([{ languageId_Title: 'İngilizce', degree_Title: 'İleri' }]);
    const { UpsertPage } = jest.requireActual('../edit/UpsertPage');
    // Calls the close callback directly with 1, the value that reports a save, so no form is
    // filled and no upsert request appears in the recorded calls. Leaving through "GERİ" above
    // reloads nothing.
    act(() => view.UNSAFE_getByType(UpsertPage).props.close(1));
    await waitFor(() => expect(within(page('Yabancı Dil')).getByText('İngilizce')).toBeTruthy());
    expect(placeholder).toBeTruthy();
    expect(h.called()).toEqual(['serviceGetLanguages']);
    // The list went from empty to one record, so the edit button now appears beside the add
    // button.
    expect(within(page('Yabancı Dil')).getByRole('button', { name: 'Düzenle' })).toBeTruthy();
  });
});

describe('change password', () => {
  async function openPassword() {
    await screen.findByTestId('profile-head');
    fireEvent.press(screen.getByTestId('qel-header-right'));
    fireEvent.press(await screen.findByText('Şifremi Değiştir'));
    const modal = await screen.findByTestId('profile-password-modal');
    // The pattern can match wrappers as well as inputs, so only nodes with a change handler are
    // kept. They stay in form order, and the tests index into them by position.
    const inputs = within(modal)
      .getAllByTestId(/input|field/i)
      .filter((node) => node.props.onChangeText);
    return { modal, inputs };
  }

  it('sends the three values in order; a refusal stays in the modal with the typed values', async () => {
    const h = harness({ serviceChangePassword: failed('Mevcut şifreniz hatalı.') });
    h.draw(<Screen />);
    const { modal, inputs } = await openPassword();
    expect(inputs).toHaveLength(3);
    // The repeated password differs from the new one on purpose: the screen still sends all three
    // values and leaves the refusal to the service.
    inputs.forEach((input, index) => fireEvent.changeText(input, ['eski', 'Yeni12345', 'Farkli123'][index]!));
    fireEvent.press(within(modal).getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' }));
    await waitFor(() => expect(within(modal).getByText('Mevcut şifreniz hatalı.')).toBeTruthy());
    const call = h.order.find((entry) => entry.fn === 'serviceChangePassword')!;
    // Compared as text, so the order of the keys is checked too.
    expect(call.args[0]).toBe('{"password":"eski","newPassword":"Yeni12345","againPassword":"Farkli123"}');
    expect(inputs.map((input) => input.props.value)).toEqual(['eski', 'Yeni12345', 'Farkli123']);
  });

  it('sends nothing with an empty field, and on success shows the message and leaves', async () => {
    // Both spies replace the real function with one that does nothing, so success neither
    // navigates nor shows a toast, yet both calls can be checked.
    const goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const h = harness({ serviceChangePassword: ok(null, 'Şifreniz değiştirildi.') });
    h.draw(<Screen />);
    const { modal, inputs } = await openPassword();
    fireEvent.press(within(modal).getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' }));
    await waitFor(() => expect(within(modal).getAllByText('Zorunlu Alan').length).toBeGreaterThan(0));
    expect(h.called()).not.toContain('serviceChangePassword');
    inputs.forEach((input) => fireEvent.changeText(input, 'Yeni12345'));
    // Past the button's double-tap window.
    const later = Date.now() + 5000;
    // The clock stands still five seconds ahead, so the button accepts this second press without a
    // real wait.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(within(modal).getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Şifreniz değiştirildi.', visibilityTime: 7000 }),
    );
  });
});
