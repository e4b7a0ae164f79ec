/*
 * Drives the quick-action slider by its plus button under fake timers and checks which actions are
 * offered and what the parent is told. The isSliderActive callback carries an inverted flag: false
 * puts the shade on, true takes it away. Tests press, move the clock until the panel has settled,
 * and then query the screen, because the actions appear and disappear with the animation while the
 * callback is told at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { openPanelHeight, SliderButtonsView } from '../SliderButtonsView';
import type { SliderButton } from '../SliderButton';

/**
 * Read from the same Dimensions source at load time, so the height checks hold for whatever window
 * the test environment reports.
 */
const H = Dimensions.get('window').height;

function renderSlider(buttons: SliderButton[]) {
  const isSliderActive = jest.fn();
  const view = render(<SliderButtonsView sliderButtons={buttons} isSliderActive={isSliderActive} actionsLength={buttons.length} />);
  return { isSliderActive, view };
}

const plus = () => screen.getByRole('button', { name: 'Hızlı İşlemler' });
/**
 * Advances the clock inside act, so state changes caused by timers are rendered before the next
 * query.
 */
const settle = () => act(() => jest.advanceTimersByTime(900));

// Fake timers are needed before the slider renders; otherwise its animation would run on real time
// and settle could not finish it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SliderButtonsView', () => {
  it('offers the actions only while open, and the shade follows each press', () => {
    const permit = jest.fn();
    const { isSliderActive } = renderSlider([{ buttonName: 'İzin Talebi Oluştur', onPress: permit }]);
    expect(screen.queryByRole('button', { name: 'İzin Talebi Oluştur' })).toBeNull();

    fireEvent.press(plus());
    expect(isSliderActive).toHaveBeenLastCalledWith(false);
    settle();
    expect(screen.getByRole('button', { name: 'İzin Talebi Oluştur' })).toBeTruthy();

    fireEvent.press(plus());
    expect(isSliderActive).toHaveBeenLastCalledWith(true);
    settle();
    expect(screen.queryByRole('button', { name: 'İzin Talebi Oluştur' })).toBeNull();
    expect(permit).not.toHaveBeenCalled();
  });

  it('a close pressed while the panel is still opening takes the shade away too', () => {
    const { isSliderActive } = renderSlider([{ buttonName: 'A', onPress: jest.fn() }]);
    fireEvent.press(plus());
    // After 200 ms, well short of the 900 ms of settle, the panel is still on its way. The second
    // press must count as a close all the same.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(plus());
    expect(isSliderActive.mock.calls).toEqual([[false], [true]]);
  });

  it('a quick action drops the shade, then runs', () => {
    const order: string[] = [];
    const { isSliderActive } = renderSlider([{ buttonName: 'Gönderi Paylaş', onPress: () => order.push('action') }]);
    // The callback and the action write into one array, which turns their relative order into
    // something a single comparison can check.
    isSliderActive.mockImplementation((shown: boolean) => order.push(`shade ${shown ? 'off' : 'on'}`));
    fireEvent.press(plus());
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gönderi Paylaş' }));
    expect(order).toEqual(['shade on', 'shade off', 'action']);
  });

  it('a quick action closes the panel behind it, and the next plus press opens it again', () => {
    const { isSliderActive } = renderSlider([{ buttonName: 'Stajyer Çalışma Bildirimi', onPress: jest.fn() }]);
    fireEvent.press(plus());
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Stajyer Çalışma Bildirimi' }));
    settle();
    expect(screen.queryByRole('button', { name: 'Stajyer Çalışma Bildirimi' })).toBeNull();
    // If the action had hidden the panel but left the slider thinking it was open, this press
    // would report true, a close, instead of false.
    fireEvent.press(plus());
    expect(isSliderActive).toHaveBeenLastCalledWith(false);
    settle();
    expect(screen.getByRole('button', { name: 'Stajyer Çalışma Bildirimi' })).toBeTruthy();
  });

  it('takes the shade away when the bottom area hides', () => {
    const { isSliderActive, view } = renderSlider([{ buttonName: 'A', onPress: jest.fn() }]);
    fireEvent.press(plus());
    // Unmounting while open leaves no later press to remove the shade, so the slider has to report
    // true on its way out.
    view.unmount();
    expect(isSliderActive).toHaveBeenLastCalledWith(true);
  });

  it('opens to 0.08 of the height without actions', () => {
    expect(openPanelHeight(0)).toBeCloseTo(0.08 * H);
    // Each action adds 0.047 of the window height to a base of 0.08, so three actions give 0.141 +
    // 0.08 = 0.221 of it.
    expect(openPanelHeight(3)).toBeCloseTo(3 * 0.047 * H + 0.08 * H);
  });
});
