/*
 * Checks a wrapper that lets a tap through and drops quick repeats, using press events on a
 * rendered control. Date.now is replaced by a settable value, so the tests choose the time of each
 * tap without waiting. Besides the timing, they cover a handler changed between renders, passed-on
 * properties and the display name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TouchableOpacity } from 'react-native';

import { QelPreventDoubleClick } from '../QelPreventDoubleClick';

const GuardedButton = QelPreventDoubleClick(Pressable);

function tapsAt(times: number[]): number {
  const onPress = jest.fn();
  render(
    <GuardedButton accessibilityRole="button" onPress={onPress}>
      <Text>Gönder</Text>
    </GuardedButton>,
  );
  let now = 0;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  for (const time of times) {
    now = time;
    fireEvent.press(screen.getByRole('button'));
  }
  clock.mockRestore();
  return onPress.mock.calls.length;
}

describe('QelPreventDoubleClick', () => {
  // A dropped tap restarts the 1000 ms window: with 0, 900, 1800 the last tap is 1800 after the
  // one that ran but only 900 after the dropped one, so it is dropped too. With 0, 999, 2100 the
  // gap is 1101 and it runs. A gap of exactly 1000 is enough.
  it.each([
    [[0, 300], 1],
    [[0, 900, 1800], 1],
    [[0, 1500], 2],
    [[0, 999, 2100], 2],
    [[0, 1000], 2],
  ])('taps at %j run the action %i time(s)', (times, runs) => {
    expect(tapsAt(times)).toBe(runs);
  });

  it('runs the handler the control has at the moment of the tap and passes every other property on', () => {
    const first = jest.fn();
    const second = jest.fn();
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { rerender } = render(<GuardedButton accessibilityRole="button" accessibilityLabel="Kaydet" onPress={first} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    rerender(<GuardedButton accessibilityRole="button" accessibilityLabel="Kaydet" onPress={second} />);
    // Far outside the window, so the second tap depends only on which handler is called.
    now = 5000;
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('names itself after the wrapped control', () => {
    expect(QelPreventDoubleClick(TouchableOpacity).displayName).toMatch(/^QelPreventDoubleClick\(.+\)$/);
    function SaveButton() {
      return null;
    }
    expect(QelPreventDoubleClick(SaveButton).displayName).toBe('QelPreventDoubleClick(SaveButton)');
  });
});
