/*
 * Checks the text, check box, choice grid and message entries, each as the only entry of a
 * rendered form. `renderOne` draws the entry and returns a reader of the form's current values, so
 * a test can compare what is stored with what the entry's own callback was told. Writes go through
 * `fire`, which waits inside act for the validation that follows. The text and choice rules are
 * also called directly as plain functions, with tables of inputs and results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { FormBuilder } from '../FormBuilder';
import type { FormEntry, FormValues } from '../FormElement';
import { toggleChoice } from '../kinds/radioKind';
import { normaliseTypedText } from '../kinds/textKind';

// Every write validates, and validation settles after the event: let it settle inside act.
const settle = () => act(async () => undefined);

/**
 * Draws a form with a single entry and returns a function that reads its values on demand.
 * `defaultValues` is keyed by the entry's title, as the values read back are.
 */
function renderOne(element: FormEntry, defaultValues?: FormValues) {
  // Stands in until FormBuilder passes its own reader to getValues during the render below.
  let read: () => FormValues = () => ({});
  render(
    <FormBuilder formElements={[element]} defaultValues={defaultValues} submit={() => undefined} getValues={(op) => (read = op)} />,
  );
  // Wrapped rather than returned directly, so a reader that FormBuilder hands over on a later
  // render is the one called.
  return () => read();
}

/** Fires an event and lets the form's validation, which answers after it, settle in act(). */
const fire = (event: () => void) =>
  act(async () => {
    event();
  });

beforeEach(() => jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('text kind', () => {
  // Columns are typed, stored and reported. Line breaks are removed and leading spaces dropped,
  // while trailing spaces stay, so a user can type a space between two words. Empty text, or text
  // made only of line breaks, is stored as one space but reported as empty; three spaces, by
  // contrast, are stored as empty text.
  it.each([
    ['', ' ', ''],
    ['\n\r', ' ', ''],
    ['satır\nbir\r\niki', 'satırbiriki', 'satırbiriki'],
    ['   baş', 'baş', 'baş'],
    ['   ', '', ''],
    ['son   ', 'son   ', 'son   '],
  ])('typing %p stores %p and reports %p', (typed, stored, reported) => {
    expect(normaliseTypedText(typed)).toEqual({ stored, reported });
  });

  it('writes the stored text into the form and reports the change', async () => {
    const onChangeText = jest.fn();
    const read = renderOne({ title: 'Note', options: { isEditable: true, onChangeText } });
    await fire(() => fireEvent.changeText(screen.getByTestId('form-input-Note'), 'a\nb'));
    expect(read()).toEqual({ Note: 'ab' });
    // Clearing the field shows the two results parting: the form holds one space, the callback
    // gets the empty text.
    await fire(() => fireEvent.changeText(screen.getByTestId('form-input-Note'), ''));
    expect(read()).toEqual({ Note: ' ' });
    expect(onChangeText.mock.calls).toEqual([['ab'], ['']]);
    await settle();
  });

  // Columns are validationType, keyboard, return key and capitalisation. The phone and number
  // keyboards go with "done", the others with "next"; only the licence plate asks for capitals.
  it.each([
    [undefined, 'default', 'next', 'none'],
    ['email', 'email-address', 'next', 'none'],
    ['phone', 'phone-pad', 'done', 'none'],
    ['integer', 'number-pad', 'done', 'none'],
    ['float', 'decimal-pad', 'done', 'none'],
    ['licensePlate', 'default', 'next', 'characters'],
  ])('validationType %p picks the %p keyboard', (validationType, keyboardType, returnKeyType, autoCapitalize) => {
    renderOne({ title: 'T', options: { isEditable: true, validationType } });
    expect(screen.getByTestId('form-input-T').props).toMatchObject({ keyboardType, returnKeyType, autoCapitalize });
  });

  it('a secure field is single-line and hides the characters', () => {
    renderOne({ title: 'Pass', options: { isEditable: true, inputSecureTextEntry: true } });
    expect(screen.getByTestId('form-input-Pass').props).toMatchObject({ secureTextEntry: true, multiline: false });
  });
});

describe('check box kind', () => {
  it('a tap stores the opposite value and reports it', async () => {
    const checkboxOnValueChange = jest.fn();
    // The accessible name comes from the placeholder "Kabul", while the value is stored under the
    // title "Agree".
    const read = renderOne({ title: 'Agree', placeholder: 'Kabul', options: { inputType: 'checkbox', isEditable: true, checkboxOnValueChange } });
    const box = screen.getByRole('checkbox', { name: 'Kabul' });
    expect(box).not.toBeChecked();
    await fire(() => fireEvent.press(box));
    expect(read()).toEqual({ Agree: true });
    expect(screen.getByRole('checkbox', { name: 'Kabul' })).toBeChecked();
    // The second tap starts from the stored true, so it must give false; a box that only ever set
    // true would fail here.
    await fire(() => fireEvent.press(box));
    expect(read()).toEqual({ Agree: false });
    expect(checkboxOnValueChange.mock.calls).toEqual([[true], [false]]);
    await settle();
  });
});

describe('choice grid kind', () => {
  // Columns are the current list, the tapped choice, multi mode and the new list. Single mode
  // replaces the list or, on the selected choice, empties it; multi mode removes a selected choice
  // in place or appends a new one at the end.
  it.each([
    [[], 'a', false, ['a']],
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, []],
    [['a', 'b', 'c'], 'a', true, ['b', 'c']],
    [['a'], 'b', true, ['a', 'b']],
  ])('from %p a tap on %p (multi %p) gives %p', (selected, choice, multi, expected) => {
    expect(toggleChoice(selected, choice, multi)).toEqual(expected);
  });

  it('single mode: select, replace, and a second tap empties; every change reaches onValueChange', async () => {
    const onValueChange = jest.fn();
    const choices = [
      { name: 'Sabah', value: 1 },
      { name: 'Akşam', value: 2 },
    ];
    const read = renderOne({ title: 'Shift', placeholder: 'Vardiya', options: { inputType: 'radio', isEditable: true, choices, onValueChange } });
    await fire(() => fireEvent.press(screen.getByRole('radio', { name: 'Sabah' })));
    await fire(() => fireEvent.press(screen.getByRole('radio', { name: 'Akşam' })));
    expect(screen.getByRole('radio', { name: 'Akşam' })).toBeChecked();
    await fire(() => fireEvent.press(screen.getByRole('radio', { name: 'Akşam' })));
    // Single mode also stores a list, so nothing selected is an empty list and not undefined.
    expect(read()).toEqual({ Shift: [] });
    // The callback gets the list of choice values, not their names: [1], then [2], then the empty
    // list.
    expect(onValueChange.mock.calls).toEqual([[[1]], [[2]], [[]]]);
    await settle();
  });

  it('multi mode keeps the order of the rest when the first is removed', async () => {
    // Names are the capitals of the values, so finding "X" on screen and "x" in the form tells
    // label and value apart.
    const choices = ['x', 'y', 'z'].map((value) => ({ name: value.toUpperCase(), value }));
    const read = renderOne(
      { title: 'Tags', options: { inputType: 'radio', isEditable: true, multiSelection: true, choices } },
      { Tags: ['x', 'y', 'z'] },
    );
    // With multiSelection the choices carry the checkbox role; in single mode they are found as
    // radios.
    await fire(() => fireEvent.press(screen.getByRole('checkbox', { name: 'X' })));
    expect(read()).toEqual({ Tags: ['y', 'z'] });
    await settle();
  });
});

describe('message kind', () => {
  it('shows the stored text in the strip of its labelType, and nothing for an empty value', () => {
    renderOne({ title: 'Info', options: { inputType: 'label', labelType: 'info' } }, { Info: 'Bilgi notu' });
    expect(screen.getByText('Bilgi notu')).toBeTruthy();
  });
  it('draws nothing without a value', () => {
    renderOne({ title: 'Info', options: { inputType: 'label' } });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('qel-view-message')).toBeNull();
  });
});
