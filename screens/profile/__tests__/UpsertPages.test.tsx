/*
 * Drives the add and edit pages through the profile screen's modal: from a section button to the
 * record list or empty form, then through validation, saving and leaving. openContacts prepares
 * the emergency contact section, while the address and family tests build their own store.
 * Requests are recorded in h.order, which tests empty just before the step they measure. An
 * accepted save closes the modal and reloads one list; a refusal or a failed check leaves the form
 * open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { profileRoutes } from '../routes';
import { failed, ok } from '@/test/answers';
import { storeSummary, PROFILE_FUNCTIONS } from '@/test/profileSession';
import { answeredStore, type Answer } from '@/test/renderWithStore';

/**
 * Edit pages are reached through the whole screen, so each test has to wait for the profile head
 * before its sections can be used.
 */
const Screen = screenOfRow(profileRoutes[0]!);

/**
 * Holds more than the form saves: isDefault and extra must not turn up in the request body. There
 * is no description, so the text typed in the edit test is the only source of that value.
 */
const CONTACT = {
  id: 'em-1',
  firstName: 'Can',
  surName: 'Yılmaz',
  phone: '05321112233',
  email: null,
  degreeOfProximity: 'Eşi',
  isDefault: true,
  extra: 'x',
};

beforeEach(async () => {
  AuthorizationHelper.setUnauthorizedServices([], true);
  await storeSummary({ id: 'u-1', insuranceType: 0 });
});

/**
 * Caller answers come last and win over the defaults. The returned page is scoped to one section,
 * which is needed because other sections carry buttons with the same names.
 */
async function openContacts(answers: Record<string, Answer> = {}) {
  const h = answeredStore(PROFILE_FUNCTIONS, {
    serviceGetProfile: ok({ firstName: 'Ayşe' }),
    serviceGetEmergencyCalls: ok([CONTACT]),
    ...answers,
  });
  h.draw(<Screen />);
  await screen.findByTestId('profile-head');
  return { h, page: screen.getByTestId('profile-page-Acil Durumda Aranacak Kişiler') };
}

describe('edit pages in the edit modal', () => {
  it('EDIT: the record list with the default mark, "GERİ" closes without a request', async () => {
    const { h, page } = await openContacts();
    fireEvent.press(within(page).getByRole('button', { name: 'Düzenle' }));
    const modal = await screen.findByTestId('profile-edit-modal');
    // The mark is there because CONTACT has isDefault set to true.
    expect(within(modal).getByLabelText('Varsayılan')).toBeTruthy();
    h.order.length = 0;
    fireEvent.press(within(modal).getByRole('button', { name: 'GERİ' }));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-modal')).toBeNull());
    expect(h.called()).toEqual([]);
  });

  it('EDIT saves the six fields with the id; a refusal keeps the page, a success reloads only that list', async () => {
    // The answer below is a function that reads this variable at each call, so flipping it turns
    // the next save from refused to accepted without rebuilding the store.
    let refuse = true;
    const { h, page } = await openContacts({
      serviceUpsertEmergencyCall: () => (refuse ? failed('Kaydedilemedi.') : ok(null, 'Tamam')),
    });
    fireEvent.press(within(page).getByRole('button', { name: 'Düzenle' }));
    const modal = await screen.findByTestId('profile-edit-modal');
    fireEvent.press(within(modal).getByRole('button', { name: 'Can Yılmaz' }));
    fireEvent.changeText(await within(modal).findByTestId('form-input-description'), 'Akşam arayın');
    fireEvent.press(within(modal).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(within(modal).getByText('Kaydedilemedi.')).toBeTruthy());
    const sent = h.order.filter((entry) => entry.fn === 'serviceUpsertEmergencyCall').map((entry) => entry.args[0]);
    // A text comparison that fixes the key order, with the id last. The untouched e-mail goes out
    // as null and not as an empty string.
    expect(sent).toEqual([
      '{"firstName":"Can","surName":"Yılmaz","phone":"05321112233","email":null,"degreeOfProximity":"Eşi","description":"Akşam arayın","id":"em-1"}',
    ]);
    // After the refusal the typed text is still in the form, so the same values can be sent again.
    expect(within(modal).getByTestId('form-input-description').props.value).toBe('Akşam arayın');

    refuse = false;
    // Drops the initial load and the refused save, leaving only the second save and the reload it
    // causes to be compared below.
    h.order.length = 0;
    // Past the button's double-tap window.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(within(modal).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-modal')).toBeNull());
    // The order matters: the list is asked for after the upsert has been accepted, and neither the
    // profile nor another list is fetched again.
    await waitFor(() => expect(h.called()).toEqual(['serviceUpsertEmergencyCall', 'serviceGetEmergencyCalls']));
  });

  it('NEW starts empty and blocks invalid phones and e-mails with the kit messages', async () => {
    const { h, page } = await openContacts();
    fireEvent.press(within(page).getByRole('button', { name: 'Yeni Ekle' }));
    const modal = await screen.findByTestId('profile-edit-modal');
    // An input without a value may report undefined, so both undefined and an empty string count
    // as empty.
    expect(within(modal).getByTestId('form-input-firstName').props.value ?? '').toBe('');
    fireEvent.changeText(within(modal).getByTestId('form-input-firstName'), 'Selin');
    fireEvent.changeText(within(modal).getByTestId('form-input-surName'), 'Ak');
    // Ten digits without the leading zero are refused. The e-mail is still blank at this point and
    // is not what stops the save.
    fireEvent.changeText(within(modal).getByTestId('form-input-phone'), '5321112233');
    fireEvent.changeText(within(modal).getByTestId('form-input-degreeOfProximity'), 'Kardeşi');
    fireEvent.press(within(modal).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() =>
      expect(within(modal).getByText('Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.')).toBeTruthy(),
    );
    fireEvent.changeText(within(modal).getByTestId('form-input-phone'), '0532 111 22 33');
    fireEvent.changeText(within(modal).getByTestId('form-input-email'), 'selin');
    // The real time is read through the fresh spy, which still passes calls on, and is then frozen
    // five seconds ahead so the second press is not dropped.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    fireEvent.press(within(modal).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(within(modal).getByText('Lütfen Geçerli Bir E-Posta Giriniz.')).toBeTruthy());
    // The real clock is put back here because no afterEach in these tests does it.
    jest.restoreAllMocks();
    expect(h.called()).not.toContain('serviceUpsertEmergencyCall');
  });

  it('address: a record without a location fails "Zorunlu Alan"; "Geri" returns to the record list', async () => {
    const h = answeredStore(PROFILE_FUNCTIONS, {
      serviceGetProfile: ok({ firstName: 'Ayşe' }),
      serviceGetAddressList: ok([{ id: 'a-1', title: 'Ev', locationId: null, zipCode: '34000' }]),
    });
    h.draw(<Screen />);
    await screen.findByTestId('profile-head');
    fireEvent.press(
      within(screen.getByTestId('profile-page-Adres Bilgileri')).getByRole('button', { name: 'Düzenle' }),
    );
    const modal = await screen.findByTestId('profile-edit-modal');
    fireEvent.press(within(modal).getByRole('button', { name: 'Ev' }));
    expect((await within(modal).findByTestId('form-input-zipCode')).props.value).toBe('34000');
    fireEvent.press(within(modal).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(within(modal).getByText('Zorunlu Alan')).toBeTruthy());
    expect(h.called()).not.toContain('serviceUpsertAddress');
    // Case tells the two buttons apart: "Geri" leaves the form for the record list, while "GERİ"
    // on the list closes the modal. Finding "GERİ" proves that the list is back.
    fireEvent.press(within(modal).getByRole('button', { name: 'Geri' }));
    expect(await within(modal).findByRole('button', { name: 'GERİ' })).toBeTruthy();
  });

  it('family: the chooser offers "Eş" and "Çocuk"; the record list puts the spouse first, without default marks', async () => {
    const h = answeredStore(PROFILE_FUNCTIONS, {
      serviceGetProfile: ok({ firstName: 'Ayşe' }),
      // A spouse without surname makes no card, yet counts as a record for the edit button.
      serviceGetSpouse: ok([{ id: 'sp', name: 'Can', isDefault: true }]),
      serviceGetFamilyChilds: ok([
        { id: 'c1', name: 'Ece', surName: 'Y' },
        { id: 'c2', name: 'Ali', surName: 'Y' },
      ]),
    });
    h.draw(<Screen />);
    await screen.findByTestId('profile-head');
    const family = screen.getByTestId('profile-page-Eş - Çocuk Bilgileri');
    fireEvent.press(within(family).getByRole('button', { name: 'Yeni Ekle' }));
    // Reassigned further down, because the second opening mounts a new modal and the first
    // reference is stale by then.
    let modal = await screen.findByTestId('profile-edit-modal');
    expect(
      within(modal)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? ''),
    ).toEqual(['Kapat', '', '']);
    expect(within(modal).getByText('Eş')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Çocuk'));
    h.order.length = 0;
    // When adding, "Geri" on the form closes the modal at once, since there is no record list to
    // return to as there is when editing.
    fireEvent.press(await within(modal).findByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-modal')).toBeNull());
    expect(h.called()).toEqual([]);

    fireEvent.press(within(family).getByRole('button', { name: 'Düzenle' }));
    modal = await screen.findByTestId('profile-edit-modal');
    const records = within(within(modal).getByTestId('profile-edit-records')).getAllByRole('button');
    // Joins the texts inside each button to compare what is shown. The spouse has no surname, so
    // the label is "Can " with the separating space left at the end. The list's own back button is
    // the last entry.
    expect(
      records.map((button) =>
        within(button)
          .queryAllByText(/./)
          .map((node) => node.props.children)
          .join(''),
      ),
    ).toEqual(['Can ', 'Ece Y', 'Ali Y', 'GERİ']);
    // The spouse record has isDefault set to true, yet no mark may appear for family records.
    expect(within(modal).queryByLabelText('Varsayılan')).toBeNull();
    fireEvent.press(within(modal).getByRole('button', { name: 'Ece Y' }));
    expect((await within(modal).findByTestId('form-input-name')).props.value).toBe('Ece');
  });
});
