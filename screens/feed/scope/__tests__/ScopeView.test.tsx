/*
 * Drives the audience form with its list requests held back, so a test can inspect a request
 * before answering it by hand. A picker's rows exist only after its call is answered, which is why
 * the answer is awaited before a row is pressed. Results are read from the chips on screen and
 * from the state given to onSubmit, and that state is then passed through scopeMultipartFields to
 * check the text built from it. The closing block runs that function alone on plain values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '@/test/answers';
import { scopeMultipartFields } from '../scopeFields';
import { ScopeView } from '../ScopeView';
import { answer, holdCalls, type HeldCall } from '@/test/heldCalls';

const COMPANIES = [
  { id: 'c1', fullName: 'Pervanto Teknoloji' },
  { id: 'c2', fullName: 'Pervanto Lojistik' },
  { id: 'c3', fullName: 'Pervanto Danışmanlık' },
];

/**
 * Without a state the form starts with nothing picked. The harness is spread into the result, so a
 * test takes the held calls and the two callback mocks from one object.
 */
function renderScope(state?: Parameters<typeof ScopeView>[0]['state']) {
  const harness = holdCalls(['serviceGetPickerList']);
  const goBack = jest.fn();
  const onSubmit = jest.fn();
  harness.draw(<ScopeView state={state} goBack={goBack} onSubmit={onSubmit} />);
  return { ...harness, goBack, onSubmit };
}

const answerWith = (call: HeldCall | undefined, data: unknown) => answer(call, ok(data));

// A picker is named by its label and what it shows ("Yayınlanacak Şirket(ler), Seçiniz").
const openField = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}, `) }));
// The Kaydet/Geri guards drop a second tap within a second; each test taps them once.
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ScopeView', () => {
  it('picks two companies, drops one chip, and hands back the rest on "Kaydet"', async () => {
    const { calls, onSubmit } = renderScope();
    openField('Yayınlanacak Şirket(ler)');
    expect(calls[0]).toMatchObject({ endPoint: '/Api/Utiliy/GetCompany', body: { sort: 'fullName-asc' } });
    // toMatchObject above ignores keys it does not name, so the filter gets its own check. Nothing
    // has been typed, hence the empty search text.
    expect(calls[0]!.body.filter).toBe("(fullName~contains~'')");
    await answerWith(calls[0], COMPANIES);
    fireEvent.press(screen.getByText('Pervanto Lojistik'));
    fireEvent.press(screen.getByText('Pervanto Teknoloji'));
    press('Tamamla');
    await waitFor(() => expect(screen.getByTestId('form-picker-chip-companyIds-c2')).toBeTruthy());
    expect(screen.getByTestId('form-picker-chip-companyIds-c1')).toBeTruthy();

    press('Pervanto Lojistik seçimini kaldır');
    await waitFor(() => expect(screen.queryByTestId('form-picker-chip-companyIds-c2')).toBeNull());
    press('Kaydet');
    const handed = onSubmit.mock.calls[0]![0];
    expect(handed.scopeForm).toEqual({ companyIds: ['c1'] });
    expect(handed.pickerItems.companyItems).toEqual([COMPANIES[0]]);
    // The trailing comma is expected even for a single id.
    expect(scopeMultipartFields(handed.scopeForm)).toEqual([['companyIds', 'c1,']]);
  });

  it.each([
    ['Yayınlanacak Bölüm(ler)', '/Api/Utiliy/GetOrganizationUnits', "((full_Title~contains~'')~and~type~eq~0)", 'full_Title-asc'],
    ['Yayınlanacak Departman(lar)', '/Api/Utiliy/GetOrganizationUnits', "((full_Title~contains~'')~and~type~eq~10)", 'full_Title-asc'],
    ['Yayınlanacak Birim(ler)', '/Api/Utiliy/GetOrganizationUnits', "((full_Title~contains~'')~and~type~eq~20)", 'full_Title-asc'],
    ['Yayınlanacak Unvan(lar)', '/Api/Utiliy/GetOrganizationUnits', "((full_Title~contains~'')~and~type~eq~30)", 'full_Title-asc'],
    ['Yayınlanacak Şube(ler)', '/Api/Utiliy/GetOwner', "(full_Title~contains~'')", 'full_Title-asc'],
    [
      'Yayınlanacak Çalışan(lar)',
      '/Api/Mobile/Employee/GetActiveEmployeeList',
      "((fullNameContact~contains~'')~and~status_flags~contains~'|2|')",
      'fullNameContact-asc',
    ],
  ])('%s asks %s with its own filter and sort', async (label, endPoint, filter, sort) => {
    const { calls } = renderScope();
    openField(label);
    // A field with a fixed condition has it joined to the search part with ~and~ inside an outer
    // pair of brackets; a field without one, such as the branches, sends the search part alone.
    expect(calls[0]).toMatchObject({ endPoint, body: { filter, sort } });
    // The request has been checked by now; the empty list just settles the held call.
    await answerWith(calls[0], []);
  });

  it('the picker cross takes over the shown choice; "Geri" hands nothing back', async () => {
    const { calls, goBack, onSubmit } = renderScope();
    openField('Yayınlanacak Şirket(ler)');
    await answerWith(calls[0], COMPANIES);
    fireEvent.press(screen.getByText('Pervanto Danışmanlık'));
    // "Tamamla" is not pressed here, yet the chip for c3 must still appear.
    press('Kapat');
    await waitFor(() => expect(screen.getByTestId('form-picker-chip-companyIds-c3')).toBeTruthy());
    press('Geri');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("starts from the opener's picks; a key emptied in the picker stays and sends an empty text", async () => {
    const { calls, onSubmit } = renderScope({
      scopeForm: { companyIds: ['c1', 'c2'], employeeIds: ['e1'] },
      pickerItems: { companyItems: COMPANIES.slice(0, 2), employeeItems: [{ id: 'e1', fullNameContact: 'Ayşe Yılmaz' }] },
    });
    // No picker has been opened yet, so this name can come only from the pickerItems passed in.
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    openField('Yayınlanacak Şirket(ler)');
    await answerWith(calls[0], COMPANIES);
    expect(screen.getByRole('button', { name: 'Seçimi Temizle' })).toBeTruthy();
    press('Seçimi Temizle');
    press('Tamamla');
    await waitFor(() => expect(screen.queryByTestId('form-picker-chip-companyIds-c1')).toBeNull());
    press('Kaydet');
    const handed = onSubmit.mock.calls[0]![0];
    // The emptied key must remain as an empty list, not vanish, and the untouched employees must
    // survive the change to the companies.
    expect(handed.scopeForm).toEqual({ companyIds: [], employeeIds: ['e1'] });
    expect(scopeMultipartFields(handed.scopeForm)).toEqual([
      ['companyIds', ''],
      ['employeeIds', 'e1,'],
    ]);
  });
});

describe('scopeMultipartFields', () => {
  // Covers reversal, numeric ids turned into text, an emptied key beside a filled one, and a
  // missing form, which gives no fields just as an empty one does.
  it.each([
    [{ companyIds: ['first', 'second', 'third'] }, [['companyIds', 'third,second,first,']]],
    [{ titleIds: [30, 31], branchIds: [] }, [['titleIds', '31,30,'], ['branchIds', '']]],
    [{}, []],
    [undefined, []],
  ])('%j → %j', (form, expected) => {
    expect(scopeMultipartFields(form)).toEqual(expected);
  });
});
