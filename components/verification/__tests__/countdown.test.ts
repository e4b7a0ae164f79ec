/*
 * Checks the pure countdown functions with fixed numbers, without rendering or timers, with most
 * cases placed on boundaries and on input that is not a usable number.
 */
import { COUNTDOWN_COLORS, countdownColor, remainingSeconds, renderTime, ringShare } from '../countdown';

describe('countdown text', () => {
  it.each([
    [300, '5:0'],
    [299, '4:59'],
    [65, '1:5'],
    [60, '1:0'],
    [9, '0:9'],
    [0, '0:0'],
    [-3, '0:0'],
    [Number.NaN, '0:0'],
  ])('%s seconds → %s', (seconds, text) => {
    expect(renderTime(seconds)).toBe(text);
  });
});

describe('seconds left', () => {
  // Elapsed time is floored to whole seconds: 64,999 ms count as 64, which leaves 1 of 65.
  it.each([
    [300, 0, 300],
    [300, 999, 300],
    [300, 1000, 299],
    [65, 64_999, 1],
    [65, 70_000, 0],
    [Number.NaN, 1000, 0],
    [undefined as unknown as number, 0, 0],
  ])('of %s after %s ms: %s', (duration, elapsed, left) => {
    expect(remainingSeconds(duration, elapsed)).toBe(left);
  });
});

describe('ring colour and share', () => {
  // Brings a hex colour into the text form countdownColor returns, so '#004777' becomes 'rgb(0,
  // 71, 119)'.
  const rgb = (hex: string) => {
    const v = parseInt(hex.slice(1), 16);
    return `rgb(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255})`;
  };

  // With 60 of 90 left exactly a third has passed, so the second blend starts at share 0 and gives
  // its pure colour.
  it.each([
    [90, COUNTDOWN_COLORS[0]],
    [60, COUNTDOWN_COLORS[1]],
    [30, COUNTDOWN_COLORS[2]],
    [0, COUNTDOWN_COLORS[2]],
  ])('with %s of 90 seconds left it is %s', (left, colour) => {
    expect(countdownColor(left, 90)).toBe(rgb(colour));
  });

  it('blends between the stops', () => {
    // Here a sixth of the time has passed, which is halfway through the first blend.
    expect(countdownColor(75, 90)).not.toBe(rgb(COUNTDOWN_COLORS[0]));
    expect(countdownColor(75, 90)).not.toBe(rgb(COUNTDOWN_COLORS[1]));
  });

  it('has no NaN anywhere for a countdown of no length', () => {
    expect(countdownColor(0, 0)).toBe(rgb(COUNTDOWN_COLORS[2]));
    expect(ringShare(0, 0)).toBe(0);
    expect(ringShare(45, 90)).toBe(0.5);
  });
});
