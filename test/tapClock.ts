import { act, fireEvent, screen } from '@testing-library/react-native';

// Buttons drop a tap that comes within a second of the one before: each `press` moves the clock on first.
const realNow = Date.now.bind(Date);
let clockOffset = 0;

/** Runs `Date.now` on from the real clock plus what the presses added, in every test of the file. */
export function tapClockPerTest(): void {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  });
}

/** Taps the button named `name` 1.5 s after the last press and lets the answers in flight land. */
export async function press(name: string | RegExp): Promise<void> {
  clockOffset += 1500;
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}
