/*
 * Renders the bottom tab bar under a real Redux store and checks it from outside, through roles,
 * accessibility state and the picture's source. The tab slice of that store is the shared state: a
 * tap or a dispatched action changes it, and the selected tab is then read back from the screen.
 * The picture tests follow the photo prop and its error event instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Images } from '@/res/styles/Images';
import { actionChangeBottomTabComponentRequest } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { BottomTabBar } from '../BottomTabBar';

/**
 * Creates a new store by default, so a tab chosen in one test cannot show up in the next. A test
 * passes its own store when the slice must hold a value before the bar mounts.
 */
function renderBar(photo: string | null = null, store = createAppStore()) {
  const onPress = jest.fn();
  const view = render(
    <Provider store={store}>
      <BottomTabBar onPress={onPress} photo={photo} />
    </Provider>,
  );
  return { onPress, store, view };
}

/**
 * Gives undefined when no tab is marked as selected; getAllByRole itself throws when there are no
 * tabs.
 */
function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
}

describe('BottomTabBar', () => {
  it('a tap passes the tab on and marks it through the tab slice', () => {
    const { onPress } = renderBar();
    expect(selectedTab()).toBe('Ana Sayfa');
    fireEvent.press(screen.getByRole('tab', { name: 'Duyurular' }));
    expect(onPress).toHaveBeenCalledWith('ANNOUNCEMENTS');
    expect(selectedTab()).toBe('Duyurular');
  });

  it('follows the slice when someone else selects a tab, index 0 included', () => {
    const { store } = renderBar();
    act(() => {
      store.dispatch(actionChangeBottomTabComponentRequest(3));
    });
    expect(selectedTab()).toBe('Profil');
    // Index 0 is falsy, so a bar that tested the index for truth would stay on 'Profil'. Going to
    // 3 first makes the return to 0 visible.
    act(() => {
      store.dispatch(actionChangeBottomTabComponentRequest(0));
    });
    expect(selectedTab()).toBe('Ana Sayfa');
  });

  it('a bar created again starts on the tab the slice holds', () => {
    const store = createAppStore();
    store.dispatch(actionChangeBottomTabComponentRequest(1));
    renderBar(null, store);
    expect(selectedTab()).toBe('Favoriler');
  });

  it('shows the default picture once the photo fails, for the life of the bar', () => {
    const { view, store } = renderBar('https://t.example/photo.jpg');
    expect(screen.getByTestId('bottom-tab-photo').props.source).toEqual({ uri: 'https://t.example/photo.jpg' });
    fireEvent(screen.getByTestId('bottom-tab-photo'), 'error');
    expect(screen.getByTestId('bottom-tab-photo').props.source).toBe(Images.user);
    // Rerendering under the same store keeps the mounted bar and its state, so the new address
    // alone does not bring a photo back.
    view.rerender(
      <Provider store={store}>
        <BottomTabBar onPress={jest.fn()} photo="https://t.example/other.jpg" />
      </Provider>,
    );
    expect(screen.getByTestId('bottom-tab-photo').props.source).toBe(Images.user);
  });

  it('shows the default picture without a photo', () => {
    renderBar(null);
    expect(screen.getByTestId('bottom-tab-photo').props.source).toBe(Images.user);
  });
});
