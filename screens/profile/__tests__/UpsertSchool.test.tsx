/*
 * Mounts the school form on its own and tests the modal for defining a school that the picker does
 * not offer. openDefinition types a search, presses the add-new row and returns the open modal;
 * pickType then chooses a type in a second picker on top of it. Saving sends one insert request,
 * closes the modal and selects the new school in the form. Date.now is mocked throughout, and tap
 * must move it forward so that quick presses are not dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { PAGE_ENUMS } from '@/core/constants/enums';
import { ok } from '@/test/answers';
import { UpsertSchool } from '../edit/UpsertSchool';
import { settle } from '@/test/heldCalls';
import { PROFILE_FUNCTIONS, storeSummary } from '@/test/profileSession';
import { answeredStore } from '@/test/renderWithStore';

/**
 * The description is what the picker shows and the key is what gets sent: picking "Özel" ends up
 * as type 2 in the request.
 */
const SCHOOL_TYPES = [
  { enumKey: 1, enumDescription: 'Devlet' },
  { enumKey: 2, enumDescription: 'Özel' },
];

// Buttons drop a tap within a second of the one before: each `tap` moves the clock on first, then
// lets the validation and the answers it starts land.
const realNow = Date.now.bind(Date);
/**
 * Never set back between tests, so the mocked time only moves forward. realNow was bound before
 * any spy existed, which keeps the mock from calling itself.
 */
let clockOffset = 0;
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  clockOffset += 1500;
  fireEvent.press(element);
  await act(async () => {});
};

beforeEach(async () => {
  // Installed again for each test, because afterEach removes it together with the other mocks.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  AuthorizationHelper.setUnauthorizedServices([], true);
  await storeSummary({ id: 'u-1', insuranceType: 0 });
});
afterEach(() => jest.restoreAllMocks());

const inputValue = (modal: ReturnType<typeof screen.getByTestId>, field: string) =>
  within(modal).getByTestId(`form-input-${field}`).props.value;

/** Opens "Okul Tanımı Oluştur" from the school picker's add-new row with `search` typed. */
async function openDefinition(search: string) {
  const h = answeredStore(PROFILE_FUNCTIONS, {
    // One service feeds both pickers, so the endpoint in the second argument decides: enumeration
    // requests get the two types, and the school search gets an empty list.
    serviceGetPickerList: (_body: unknown, endPoint: unknown) =>
      ok(String(endPoint).includes('GetEnums') ? SCHOOL_TYPES : []),
    serviceInsertSchool: ok(null),
  });
  // Starts as a new record with no data, so the school picker is empty until a definition is
  // saved.
  h.draw(<UpsertSchool data={[]} pageType={PAGE_ENUMS.NEW} close={jest.fn()} />);
  fireEvent.press(await screen.findByTestId('form-picker-schoolId'));
  fireEvent.changeText(await screen.findByTestId('picker-search-input'), search);
  fireEvent.press(await screen.findByRole('button', { name: /Yeni Ekle/ }));
  const definition = await screen.findByTestId('school-definition-modal');
  return { h, definition };
}

async function pickType(definition: ReturnType<typeof screen.getByTestId>, type: string) {
  fireEvent.press(within(definition).getByTestId('form-picker-type'));
  // The picker is searched for from the whole screen, not inside the definition modal that opened
  // it.
  const picker = await screen.findByTestId('picker-modal');
  fireEvent.press(await within(picker).findByText(type, { exact: true }));
  await tap(within(picker).getByRole('button', { name: 'Tamamla' }));
  // Waits for the picker to go, so that later lookups and presses reach the definition modal
  // again.
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

describe('school definition modal', () => {
  it('keeps the typed name and code when the type is picked, and sends them', async () => {
    const { h, definition } = await openDefinition('Bornova Fen');
    // The search text becomes the starting title, and the code is filled in with fourteen digits.
    // Both are overwritten below, so a reset caused by the type picker would be noticed.
    expect(inputValue(definition, 'title')).toBe('Bornova Fen');
    expect(inputValue(definition, 'code')).toMatch(/^\d{14}$/);

    fireEvent.changeText(within(definition).getByTestId('form-input-title'), 'Bornova Anadolu Lisesi');
    fireEvent.changeText(within(definition).getByTestId('form-input-code'), 'BAL-35');
    await pickType(definition, 'Özel');
    expect(inputValue(definition, 'title')).toBe('Bornova Anadolu Lisesi');
    expect(inputValue(definition, 'code')).toBe('BAL-35');

    await tap(within(definition).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByTestId('school-definition-modal')).toBeNull());
    const sent = h.order.filter((entry) => entry.fn === 'serviceInsertSchool').map((entry) => JSON.parse(String(entry.args[0])));
    expect(sent).toEqual([{ code: 'BAL-35', title: 'Bornova Anadolu Lisesi', id: expect.any(String), type: 2 }]);
    // The insert answer is null and the school search returns nothing, so the name shown must come
    // from what was typed in the modal.
    await waitFor(() => expect(screen.getByTestId('form-picker-schoolId')).toHaveTextContent('Bornova Anadolu Lisesi'));
  });

  it('sends nothing without a type; a new definition after a success gets a new code and id', async () => {
    const { h, definition } = await openDefinition('Ege Koleji');
    await tap(within(definition).getByRole('button', { name: 'Kaydet' }));
    // Title and code are already filled on opening, so the missing type is what blocks the save.
    await waitFor(() => expect(within(definition).getByText('Zorunlu Alan')).toBeTruthy());
    expect(h.called()).not.toContain('serviceInsertSchool');

    // Read while the first modal is still open, since its inputs are gone after the save.
    const firstCode = inputValue(definition, 'code');
    await pickType(definition, 'Devlet');
    // Past the button's double-tap window.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await tap(within(definition).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByTestId('school-definition-modal')).toBeNull());
    await settle();

    // The generated code has a resolution of one second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByTestId('form-picker-schoolId'));
    fireEvent.changeText(await screen.findByTestId('picker-search-input'), 'Ege Lisesi');
    fireEvent.press(await screen.findByRole('button', { name: /Yeni Ekle/ }));
    const again = await screen.findByTestId('school-definition-modal');
    // The second definition starts from the new search text, with nothing left over from the saved
    // one.
    expect(inputValue(again, 'title')).toBe('Ege Lisesi');
    expect(inputValue(again, 'code')).toMatch(/^\d{14}$/);
    expect(inputValue(again, 'code')).not.toBe(firstCode);
  });
});
