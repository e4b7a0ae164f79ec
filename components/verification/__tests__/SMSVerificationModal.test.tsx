/*
 * Drives the modal through what a user sees and presses, with time under the test's control. Each
 * test mounts it with mocked callbacks, moves the fake clock and then reads the countdown text,
 * the lock on the resend button or the calls the callbacks received. The countdown and the resend
 * lock run on separate times, duration in seconds and resendTimeout in milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SMSVerificationModal, type SMSVerificationModalProps } from '../SMSVerificationModal';

/**
 * Returns the props so that a test can check the mocks it did not pass itself. Overrides are
 * spread last, and an explicit undefined also wins: the lock case with undefined really replaces
 * the 60000.
 */
function mount(overrides: Partial<SMSVerificationModalProps> = {}) {
  const props: SMSVerificationModalProps = {
    isVisible: true,
    toggleModal: jest.fn(),
    duration: 300,
    resendTimeout: 60000,
    verifyCode: jest.fn(),
    resendCode: jest.fn(),
    ...overrides,
  };
  render(<SMSVerificationModal {...props} />);
  return props;
}

const resendButton = () => screen.getByTestId('verification-resend');
/**
 * A button without an accessibility state counts as unlocked, hence the strict comparison.
 */
const isLocked = () => resendButton().props.accessibilityState?.disabled === true;
const time = () => screen.getByTestId('countdown-time').props.children as string;
/**
 * Timer callbacks set React state, so the clock moves inside act and the new render is finished
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before the mount, or the component would start real timers that advance cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SMS verification modal', () => {
  it('is titled "SMS Doğrulaması" and has 6 cells unless told otherwise', () => {
    // A count of 0 is treated like a missing one and falls back to six cells.
    mount({ cellCount: 0 });
    expect(screen.getByText('SMS Doğrulaması')).toBeTruthy();
    expect(screen.getAllByTestId(/^verification-code-cell-/)).toHaveLength(6);
  });

  it('takes the number of cells it is given', () => {
    mount({ cellCount: 4 });
    expect(screen.getAllByTestId(/^verification-code-cell-/)).toHaveLength(4);
  });

  it.each([
    [300, ['5:0', '4:59']],
    [65, ['1:5', '1:4']],
  ])('counts %s seconds down in whole seconds', (duration, [first, second]) => {
    mount({ duration });
    expect(time()).toBe(first);
    advance(1000);
    expect(time()).toBe(second);
  });

  it('stops at 0:0 and stays open, verify still working', () => {
    const props = mount({ duration: 2 });
    // Runs well past the end: 2 minus 5 seconds is held at 0 and does not turn negative.
    advance(5000);
    expect(time()).toBe('0:0');
    fireEvent.press(screen.getByText('Doğrula'));
    expect(props.verifyCode).toHaveBeenCalledWith('');
    expect(props.toggleModal).not.toHaveBeenCalled();
  });

  // [resendTimeout, locked just before, locked at the time] — the lock opens once and never closes again.
  const locks: [number | undefined, boolean, boolean][] = [
    [60000, true, false],
    [1500, true, false],
    [0, true, false], // opens on the next turn of the timer queue
    [undefined, true, true],
    [Number.NaN, true, true],
  ];
  it.each(locks)('resend with a lock of %s ms: locked before %s, at the time %s', (resendTimeout, before, at) => {
    const props = mount({ resendTimeout });
    // With no usable timeout there is no moment of opening to aim at, so the test checks that the
    // lock still holds after 120000 ms.
    const wait = typeof resendTimeout === 'number' && Number.isFinite(resendTimeout) ? resendTimeout : 120000;
    // A timeout of 0 skips this step, since wait - 1 would be negative. For 1500 the clock stops
    // at 1499, one millisecond before the lock opens.
    if (wait > 0) {
      expect(isLocked()).toBe(true);
      advance(wait - 1);
    }
    expect(isLocked()).toBe(before);
    fireEvent.press(resendButton());
    if (before) expect(props.resendCode).not.toHaveBeenCalled();
    advance(1);
    expect(isLocked()).toBe(at);
  });

  it('a resend restarts the countdown, keeps the digits and never locks the button again', () => {
    const props = mount({ duration: 300, resendTimeout: 1000 });
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123');
    // Ten seconds take 300 down to 290, shown as 4:50, and are also well past the 1000 ms lock, so
    // the press below gets through.
    advance(10_000);
    expect(time()).toBe('4:50');

    fireEvent.press(resendButton());
    expect(props.resendCode).toHaveBeenCalledTimes(1);
    expect(time()).toBe('5:0');
    expect(isLocked()).toBe(false);
    fireEvent.press(resendButton());
    expect(props.resendCode).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Doğrula'));
    expect(props.verifyCode).toHaveBeenCalledWith('123');
  });

  it('hands over the code as typed, also when it is short', () => {
    const props = mount();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '42');
    fireEvent.press(screen.getByText('Doğrula'));
    expect(props.verifyCode).toHaveBeenCalledWith('42');
  });

  it('closes only through its cross', () => {
    const props = mount();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
  });
});
