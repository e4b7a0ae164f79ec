/*
 * Covers the form's button entry through a rendered FormBuilder: what a press hands to the screen,
 * how quick repeats are treated and when the button is disabled. The builder `form` puts one
 * button under an editable Name field, and each test passes its own handler as buttonOnPress. The
 * press tests then look either at that handler or at onSubmit, which is reached only if the
 * handler calls the operation it was given.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { FormBuilder } from '../FormBuilder';
import type { FormEntry } from '../FormElement';

beforeEach(() => jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined));
afterEach(() => {
  // Puts the real clock back after the double-tap test, since waitFor in other tests relies on
  // time passing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `isEditable` reaches only the button; Name stays editable, so a disabled button is down to its
 * own option or the form's mode.
 */
const form = (buttonOnPress: (submit: () => void) => void, isEditable = true): FormEntry[] => [
  { title: 'Name', options: { isEditable: true } },
  { options: { inputType: 'button', isEditable, buttonTitle: 'Gönder', buttonColor: 'success', buttonOnPress } },
];

describe('button kind', () => {
  it('hands the submit operation to buttonOnPress, and the screen decides to submit', async () => {
    const onSubmit = jest.fn();
    // The submit prop does nothing here, so onSubmit can only be reached through the operation
    // passed to buttonOnPress.
    render(<FormBuilder formElements={form((submit) => submit())} defaultValues={{ Name: 'Ali' }} onSubmit={onSubmit} submit={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ Name: 'Ali' }));
  });

  it('drops a second tap within a second of the first', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<FormBuilder formElements={form(onPress)} submit={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Gönder' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The clock now stands at 1800 ms: more than a second after the first tap, and also after the
    // dropped one at 300 ms.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['readonly mode', true, 'readonly'],
    ['a button without isEditable', false, undefined],
  ])('%s is disabled', (_case, isEditable, mode) => {
    const onPress = jest.fn();
    render(<FormBuilder formElements={form(onPress, isEditable)} mode={mode} submit={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Gönder' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
