/*
 * Drives the camera component through the `onBarcodeScanned` prop of its mock under fake timers,
 * so the quiet spell after a read can be stepped to the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BarcodeCamera } from '../barcodeCamera';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands on one read per quiet second, a code without text as none, and leaves no timer behind', () => {
  const onRead = jest.fn();
  const view = render(<BarcodeCamera torchOn={false} onRead={onRead} />);
  const scan = (data: unknown) => act(() => screen.getByTestId('camera-mock').props.onBarcodeScanned({ data }));

  scan('123');
  scan('123');
  // 999 ms is one short of the 1000 ms quiet spell, so '456' is dropped; the 1 ms further down
  // re-arms the reader.
  act(() => jest.advanceTimersByTime(999));
  scan('456');
  expect(onRead.mock.calls).toEqual([['123']]);

  act(() => jest.advanceTimersByTime(1));
  scan('');
  expect(onRead.mock.calls).toEqual([['123'], [undefined]]);

  // The read of '' has just started a new timer, so a count of zero shows that the unmount cleanup
  // cleared it.
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
