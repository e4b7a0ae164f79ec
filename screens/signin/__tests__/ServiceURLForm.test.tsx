/*
 * Checks that the form hands its submit operation to the owner on render and the edited address to
 * onSubmit on a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServiceURLForm } from '../ServiceURLForm';

describe('service address form', () => {
  it('hands the typed address to onSubmit when "Kaydet" is pressed, and its submit to the owner', async () => {
    const onSubmit = jest.fn();
    const submit = jest.fn();
    render(<ServiceURLForm defaultValues={{ url: 'https://a.example' }} onSubmit={onSubmit} submit={submit} />);
    expect(screen.getByText('Servis Linki')).toBeTruthy();
    // Checked before the press: the owner gets the operation from rendering alone.
    expect(submit).toHaveBeenCalledWith(expect.any(Function));

    fireEvent.changeText(screen.getByDisplayValue('https://a.example'), 'https://b.example');
    fireEvent.press(screen.getByText('Kaydet'));
    // Retried, because the submit may finish only after the press has returned.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ url: 'https://b.example' }));
  });
});
