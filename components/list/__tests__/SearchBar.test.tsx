/*
 * Drives SearchBar on fake timers to pin down when a typed word reaches onChangeKeyword: trimmed,
 * after a quiet second, and not at all once the bar has unmounted. The text in the field and the
 * word reported are checked apart. The last case covers the filter and sort symbols.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from '../SearchBar';

describe('SearchBar', () => {
  // Installed before each render, so that the bar's wait runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the trimmed word once, 1000 ms after the last key, and keeps the blanks in the field', () => {
    const onChangeKeyword = jest.fn();
    render(<SearchBar onChangeKeyword={onChangeKeyword} />);
    const input = screen.getByTestId('search-bar-input');

    // The second key comes at 600 ms and restarts the wait: nothing is reported at 1599 ms, and at
    // 1600 ms one call carries the second word.
    fireEvent.changeText(input, ' a');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(input, ' ayşe ');
    act(() => jest.advanceTimersByTime(999));
    expect(onChangeKeyword).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onChangeKeyword).toHaveBeenCalledTimes(1);
    expect(onChangeKeyword).toHaveBeenCalledWith('ayşe');
    expect(input.props.value).toBe(' ayşe ');
  });

  it('reports an emptied field as the empty word', () => {
    const onChangeKeyword = jest.fn();
    render(<SearchBar value="abc" onChangeKeyword={onChangeKeyword} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeKeyword).toHaveBeenCalledWith('');
  });

  it('drops a pending report when it goes away', () => {
    const onChangeKeyword = jest.fn();
    const { unmount } = render(<SearchBar onChangeKeyword={onChangeKeyword} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'izin');
    unmount();
    // Twice the wait, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeKeyword).not.toHaveBeenCalled();
  });

  it('leaves out the symbols it is told to hide', () => {
    const { rerender } = render(<SearchBar onChangeKeyword={jest.fn()} />);
    expect(screen.getByLabelText('Filtrele')).toBeTruthy();
    expect(screen.getByLabelText('Sırala')).toBeTruthy();
    rerender(<SearchBar onChangeKeyword={jest.fn()} hideFilter hideSort />);
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
    expect(screen.queryByLabelText('Sırala')).toBeNull();
  });
});
