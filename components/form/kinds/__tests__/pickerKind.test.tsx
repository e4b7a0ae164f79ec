/*
 * Checks the picker field from outside: the chips of the selected ids, the callbacks a screen may
 * pass, the required rule and the built-in list. The tests start from pickerField, which supplies
 * a working multi-selection field, and override only the options they are about. Chip removals go
 * through removeChip, and the outcome is read with values(). The error display is replaced by a
 * spy for the length of each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { renderForm } from '@/test/renderForm';
import type { FormElement, FormElementOptions } from '../../FormElement';

// What screens hand over: one heading whose children are the records chosen so far.
const chosen = [
  {
    Id: 0,
    Name: 'Seçilenler',
    children: [
      { Id: 7, Name: 'Ankara' },
      { Id: 9, Name: 'İzmir' },
      { Id: 12, Name: 'Bursa' },
    ],
  },
];

/**
 * The options given are spread last, so they win over the defaults. The title "Cities" is also the
 * key in the form values and the ending of the test ids.
 */
const pickerField = (options: FormElementOptions, isRequired = false): FormElement => ({
  title: 'Cities',
  placeholder: 'Şehirler',
  isRequired,
  options: {
    inputType: 'picker',
    isEditable: true,
    pickerItems: chosen,
    pickerItemUniqueId: 'Id',
    pickerItemDisplayKey: 'Name',
    pickerMultiSelection: true,
    ...options,
  },
});

/**
 * Finds the remove button by its accessible name, the chip's text plus the Turkish suffix. The
 * async act lets the removal finish, including promise work, before values() is read.
 */
const removeChip = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `${label} seçimini kaldır` }));
  });

let showError: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps the real error display from running and records the calls. Restoring it after
  // each test gives the next one a fresh spy with no earlier calls.
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('selection kind', () => {
  it('shows a chip for each selected id, with the record text (or the id when unknown)', () => {
    // Ids 9 and 7 are found among the heading's children, while "x" has no record and shows as
    // itself. The unknown id still counts, hence "3 seçildi".
    renderForm([pickerField({})], { Cities: [9, 7, 'x'] });
    expect(screen.getByText('İzmir')).toBeTruthy();
    expect(screen.getByText('Ankara')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('3 seçildi')).toBeTruthy();
  });

  it('with pickerModalOnPress a tap calls it and opens nothing else; a removed chip is stored after pickerToggleDeleted saw it', async () => {
    const order: string[] = [];
    const pickerModalOnPress = jest.fn();
    const pickerToggleDeleted = jest.fn(() => {
      order.push('toggle');
    });
    const { values } = renderForm([pickerField({ pickerModalOnPress, pickerToggleDeleted })], { Cities: [7, 9, 12] });
    fireEvent.press(screen.getByTestId('form-picker-Cities'));
    expect(pickerModalOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('form-picker-list-Cities')).toBeNull();

    await removeChip('İzmir');
    // The callback gets the ids that remain after the removal, not the removed one: [7, 9, 12]
    // without 9 is [7, 12].
    expect(pickerToggleDeleted).toHaveBeenCalledWith([7, 12]);
    expect(order).toEqual(['toggle']);
    expect(values()).toEqual({ Cities: [7, 12] });
    expect(screen.queryByText('İzmir')).toBeNull();
  });

  it('a failure inside pickerToggleDeleted is ignored and the list is stored anyway', async () => {
    const pickerToggleDeleted = jest.fn(() => {
      throw new Error('screen state gone');
    });
    const { values } = renderForm([pickerField({ pickerToggleDeleted })], { Cities: [7, 9] });
    await removeChip('Ankara');
    expect(values()).toEqual({ Cities: [9] });
  });

  it('pickerOnItemSelected decides whether a new list is stored, and pickerToggleDeleted is then not called', async () => {
    const pickerToggleDeleted = jest.fn();
    // Accepts a list only while more than one id is left. Removing Bursa leaves [7, 9], length 2,
    // which is stored; removing Ankara then proposes [9], length 1, which is refused, so [7, 9]
    // stays.
    const pickerOnItemSelected = jest.fn((ids: unknown[]) => ids.length > 1);
    const { values } = renderForm([pickerField({ pickerOnItemSelected, pickerToggleDeleted })], { Cities: [7, 9, 12] });
    await removeChip('Bursa');
    expect(values()).toEqual({ Cities: [7, 9] });
    await removeChip('Ankara');
    expect(pickerOnItemSelected).toHaveBeenLastCalledWith([9]);
    expect(values()).toEqual({ Cities: [7, 9] });
    expect(pickerToggleDeleted).not.toHaveBeenCalled();
  });

  it('a required picker with an empty selection fails "Zorunlu Alan"', async () => {
    // Starts with one id and removes it, so the required rule is tested on a selection that was
    // emptied, not on a field that never had a value.
    const { onSubmit, submit } = renderForm([pickerField({}, true)], { Cities: [7] });
    await removeChip('Ankara');
    await submit();
    // Waits for the message because it may arrive only after submit's own promise has settled.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Zorunlu Alan', true));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('not editable: no tap, no remove marks', () => {
    const pickerModalOnPress = jest.fn();
    renderForm([pickerField({ isEditable: false, pickerModalOnPress })], { Cities: [7] });
    fireEvent.press(screen.getByTestId('form-picker-Cities'));
    expect(pickerModalOnPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Ankara seçimini kaldır' })).toBeNull();
  });

  it('its own list: headings are not choices, the search folds Turkish case, "Tamamla" stores the choice', async () => {
    // Mixes both shapes: "Ege" has children and serves as a heading, while "Ankara" has none and
    // is a choice at the top level.
    const items = [
      {
        Id: 'g',
        Name: 'Ege',
        children: [
          { Id: 35, Name: 'İzmir' },
          { Id: 9, Name: 'Aydın' },
        ],
      },
      { Id: 6, Name: 'Ankara' },
    ];
    const { values } = renderForm([pickerField({ pickerItems: items, pickerMultiSelection: false })]);
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-picker-Cities'));
    expect(screen.getByTestId('form-picker-list-Cities')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Ege' })).toBeNull();

    // Plain toLowerCase turns "İ" into "i" plus a combining dot, so "izm" would not be found in
    // "İzmir". The match needs Turkish case folding.
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'izm');
    expect(screen.queryByRole('radio', { name: 'Ankara' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'İzmir' }));
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'yok böyle');
    expect(screen.getByText('Üzgünüz! İçerik bulunmamaktadır.')).toBeTruthy();
    // Clearing the search brings back the full list, which is needed to reach Ankara after the
    // search without results.
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), '');
    // Single selection: the second choice replaces the first.
    fireEvent.press(screen.getByRole('radio', { name: 'Ankara' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    });
    // A single selection is stored as an array too, and 35 is gone because choosing 6 replaced it.
    expect(values()).toEqual({ Cities: [6] });
    expect(screen.queryByTestId('form-picker-list-Cities')).toBeNull();
  });
});
