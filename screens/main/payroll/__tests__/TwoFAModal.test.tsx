/*
 * Drives the SMS verification modal, rendered with a store and mocked service calls, from the
 * first send to the unmount. renderModal supplies fixed props and hands back the two callbacks,
 * while flush lets pending answers reach the store and the screen. Time is faked, so the 300 s
 * countdown and the 60 s resend lock move when a test advances them. The error popup is spied on,
 * so a refusal can be read from its message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';
import { TwoFAModal } from '../../TwoFAModal';

let showError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  // The request log lives on the shared helper and outlives a test; left filled, it could make the
  // client drop this test's first send as a repeat.
  QelServiceHelper.requestTime.clear();
});

afterEach(() => {
  showError.mockRestore();
  jest.useRealTimers();
});

function renderModal(web: Record<string, jest.Mock>, onSuccess = jest.fn(), toggleModal = jest.fn()) {
  const view = renderWithStore(
    <TwoFAModal isVisible toggleModal={toggleModal} duration={300} resendTimeout={60000} cellCount={6} onSuccess={onSuccess} />,
    web,
  );
  return { ...view, onSuccess, toggleModal };
}

/**
 * An empty async act runs the promise callbacks already queued and the redraws they cause; the
 * fake clock is not advanced.
 */
const flush = () => act(async () => undefined);

describe('TwoFAModal', () => {
  it('sends a code at once and stays invisible until the send answer has come', async () => {
    let answer!: (value: unknown) => void;
    const web = { serviceSendSMSCode: jest.fn(() => new Promise((resolve) => (answer = resolve))) };
    renderModal(web);
    await flush();
    expect(web.serviceSendSMSCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('two-fa-modal')).toBeNull();

    await act(async () => answer(ok(true, 'Kod gönderildi')));
    expect(screen.getByTestId('two-fa-modal')).toBeTruthy();
    expect(screen.getByText('SMS Doğrulaması')).toBeTruthy();
    // 300 s is 5 minutes and 0 seconds, and the seconds are not padded: '5:0', not '5:00'.
    expect(screen.getByTestId('countdown-time').props.children).toBe('5:0');
  });

  it('a failed send shows its message and leaves the modal invisible', async () => {
    renderModal(answering({ serviceSendSMSCode: failed('SMS gönderilemedi.') }));
    await flush();
    expect(showError).toHaveBeenCalledWith('SMS gönderilemedi.');
    expect(screen.queryByTestId('two-fa-modal')).toBeNull();
  });

  it('checks the typed code as it stands; a wrong code keeps the modal, a right one calls onSuccess', async () => {
    const web = answering({
      serviceSendSMSCode: ok(true),
      serviceCheckSMSCod: (code: unknown) => (code === '246810' ? ok(true) : failed('Doğrulama kodu hatalı.')),
    });
    const { onSuccess } = renderModal(web);
    await flush();

    // Three digits for six cells are sent anyway: the press does not wait for a full code, and the
    // refusal comes from the service's answer.
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123');
    fireEvent.press(screen.getByText('Doğrula'));
    await flush();
    expect(web.serviceCheckSMSCod).toHaveBeenLastCalledWith('123');
    expect(showError).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('two-fa-modal')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('verification-code-input'), '246810');
    fireEvent.press(screen.getByText('Doğrula'));
    await flush();
    expect(web.serviceCheckSMSCod).toHaveBeenLastCalledWith('246810');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('unlocks the resend 60 s after opening, however late the first answer came; a resend restarts the countdown', async () => {
    let answer!: (value: unknown) => void;
    const sends: unknown[] = [];
    const web = {
      serviceSendSMSCode: jest.fn(() => {
        sends.push(Date.now());
        return sends.length === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(ok(true));
      }),
    };
    renderModal(web);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await act(async () => answer(ok(true)));

    // 30 s after opening the lock still holds, so this press must send nothing.
    fireEvent.press(screen.getByText('Kodu Yeniden Gönder'));
    await flush();
    expect(web.serviceSendSMSCode).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    // The countdown began with the answer at 30 s, so 30 s have run off it: 300 − 30 = 270 s, or
    // 4:30. The resend lock began at opening and is over at 60 s.
    expect(screen.getByTestId('countdown-time').props.children).toBe('4:30');
    fireEvent.press(screen.getByText('Kodu Yeniden Gönder'));
    await flush();
    expect(web.serviceSendSMSCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('countdown-time').props.children).toBe('5:0');
  });

  it('empties both answers when it goes away, so the next opening starts afresh', async () => {
    const web = answering({ serviceSendSMSCode: ok(true), serviceCheckSMSCod: ok(true) });
    const { store, unmount } = renderModal(web);
    await flush();
    fireEvent.press(screen.getByText('Doğrula'));
    await flush();
    expect(web.serviceCheckSMSCod).toHaveBeenCalledWith('');
    // Checked before the unmount, so the null afterwards proves a clearing and not a slot that was
    // never filled.
    expect(store.getState().reducerServiceSendSMSCode).not.toBeNull();

    unmount();
    expect(store.getState().reducerServiceSendSMSCode).toBeNull();
    expect(store.getState().reducerServiceCheckSMSCod).toBeNull();
  });
});
