/*
 * Checks how a title is drawn once its measured widths are known: still on one line, wrapped,
 * shrunk or sliding. Nothing is laid out for real here, so the tests send the layout events
 * themselves, and those widths and heights drive the component's state. One helper runs that
 * sequence and reads the outcome from the rendered props and styles, and the last test goes on
 * from there with taller layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarqueeText } from '../MarqueeText';

const layout = (width: number, height = 20) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Draws `text`, reports its area and its one-line width, and says how the title is then drawn. */
function drawn(props: { size: number; area: number; oneLine: number; maxLines?: number }) {
  // The height of 46 is what the header bar passes, 50 less 4. An undefined `maxLines` falls back
  // to the component's default of one line.
  render(
    <MarqueeText style={{ fontSize: props.size }} maxLines={props.maxLines} maxHeight={46} testID="title">
      İzin Talebi Oluştur
    </MarqueeText>,
  );
  fireEvent(screen.getByTestId('title-area'), 'layout', layout(props.area));
  fireEvent(screen.getByTestId('title'), 'layout', layout(props.oneLine));
  // Looked up again because a title that now wraps is drawn by another branch, without the
  // one-line limit.
  const title = screen.getByTestId('title');
  const area = StyleSheet.flatten(screen.getByTestId('title-area').props.style);
  return {
    lines: title.props.numberOfLines === 1 ? 'one' : 'wrapped',
    slides: area.justifyContent === 'flex-start',
    size: Number(StyleSheet.flatten(title.props.style).fontSize.toFixed(2)),
  };
}

describe('MarqueeText', () => {
  // The expected sizes are the smallest of the estimate's bounds. For 38 the height decides: 46 /
  // (2 × 1.2) = 19.17, just above the floor of 19. For 19 at 300 wide the lines decide: 19 × 2 ×
  // 100 × 0.92 / 300 = 11.65, above 9.5. In an area of 30 the same sum gives about 3.5, so the
  // title slides.
  it.each([
    ['a title that fits stays on one line', { size: 19, area: 200, oneLine: 150, maxLines: 2 }, { lines: 'one', slides: false, size: 19 }],
    ['a one-line title too wide slides', { size: 19, area: 100, oneLine: 180 }, { lines: 'one', slides: true, size: 19 }],
    ['a title too wide for one line takes two', { size: 19, area: 100, oneLine: 180, maxLines: 2 }, { lines: 'wrapped', slides: false, size: 19 }],
    // Two lines of 38 would not fit the height: the size comes down to what two lines allow.
    ['a large text shrinks to fit two lines in the height', { size: 38, area: 100, oneLine: 360, maxLines: 2 }, { lines: 'wrapped', slides: false, size: 19.17 }],
    ['a title too wide for two lines shrinks to fit them', { size: 19, area: 100, oneLine: 300, maxLines: 2 }, { lines: 'wrapped', slides: false, size: 11.65 }],
    ['a title that fits no way slides at its size', { size: 19, area: 30, oneLine: 300, maxLines: 2 }, { lines: 'one', slides: true, size: 19 }],
  ])('%s', (_case, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });

  it('gets smaller when its words break onto more lines than estimated, and slides when too small', () => {
    drawn({ size: 19, area: 100, oneLine: 180, maxLines: 2 });
    const sizeNow = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize as number;
    // Three lines at a line height of 23.
    fireEvent(screen.getByTestId('title'), 'layout', layout(100, 69));
    expect(sizeNow()).toBeCloseTo(19 * 0.9, 5);
    let steps = 1;
    // Each reported height of 200 exceeds two lines and takes one more step. The limit of 20 ends
    // the loop if the title never returns to one line.
    while (screen.getByTestId('title').props.numberOfLines !== 1 && steps < 20) {
      fireEvent(screen.getByTestId('title'), 'layout', layout(100, 200));
      steps += 1;
    }
    // 0.9 to the 7th power is the first step below half the size.
    expect(steps).toBe(7);
    expect(StyleSheet.flatten(screen.getByTestId('title-area').props.style).justifyContent).toBe('flex-start');
  });
});
