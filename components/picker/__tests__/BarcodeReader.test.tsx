/*
 * Follows one scanned barcode from the camera mock through the search box to the filter of the
 * second list request, with a fake clock to pin the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PickerModal } from '../PickerModal';
import { ok, rows } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';

describe('barcode reader of the picker', () => {
  // These three stay real so that awaited promises can still settle while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('switches the torch, and a read fills the word and searches the trimmed text 1000 ms later', async () => {
    const { calls, draw } = holdCalls(['serviceGetPickerList']);
    const view = draw(
      <PickerModal
        isVisible
        toggleModal={jest.fn()}
        submit={jest.fn()}
        uniqueKey="id"
        endPoint="/Api/Test/Barcode"
        searchField="barcode"
        displayKeys={['title']}
        allowBarcodeRead
      />,
    );
    await answer(calls[0], ok(rows(1, 2)));

    fireEvent.press(screen.getByLabelText('Barkod okut'));
    expect(screen.getByText('Lütfen Barkod Okutunuz')).toBeTruthy();
    expect(screen.getByTestId('camera-mock').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByLabelText('Feneri aç'));
    expect(screen.getByTestId('camera-mock').props.enableTorch).toBe(true);

    act(() => screen.getByTestId('camera-mock').props.onBarcodeScanned({ data: " 8690'123 " }));
    expect(screen.queryByText('Lütfen Barkod Okutunuz')).toBeNull();
    // The box keeps the scan as read, blanks included; only the request is trimmed.
    expect(screen.getByTestId('picker-search-input').props.value).toBe(" 8690'123 ");
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The outer blanks are gone and the quote is doubled, so 8690'123 travels as 8690''123. With
    // no `filter` prop the term stands alone, without an "and" group.
    expect(calls[1]?.body.filter).toBe("(barcode~contains~'8690''123')");
    view.unmount();
  });
});
