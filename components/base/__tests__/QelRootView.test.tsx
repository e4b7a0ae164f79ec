/*
 * Checks which mounted view shows a message or the loading overlay when code calls the static
 * QelRootViewHelper. The tests mount modals beside a QelRootView, call the helper inside act so
 * the views redraw, and look for the strip or overlay by testID. Modal views are counted in
 * modalRef, while the root is held apart in rootViewRef. The helper's state outlives a test, so it
 * is put back after each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelGenericModal } from '../../modals/QelGenericModal';
import { QelRootView } from '../QelRootView';

/**
 * Rerendering with other flags shows or hides a modal while the root view stays mounted. Only the
 * second modal is full screen, which the margin test depends on.
 */
function App({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      <QelGenericModal isVisible={first} title="Birinci" testID="modal-1" content={<Text>bir</Text>} />
      <QelGenericModal isVisible={second} title="İkinci" testID="modal-2" fullScreen content={<Text>iki</Text>} />
      <QelRootView />
    </>
  );
}

/**
 * Gives null when the container has no strip, but throws when the container itself is not drawn.
 */
const stripText = (container: string) => within(screen.getByTestId(container)).queryByTestId('qel-view-message');

// A load left running would hide the strip in the next test, and a leftover modal entry would take
// its messages.
afterEach(() => {
  act(() => QelRootViewHelper.stopLoading());
  QelRootViewHelper.setModalRef([]);
});

describe('QelRootView registration', () => {
  it('a message goes to the top-most modal strip, then to the one below, then to the root', () => {
    const { rerender } = render(<App first second />);
    expect(QelRootViewHelper.modalRef).toHaveLength(2);

    act(() => QelRootViewHelper.showError('ikinci hata'));
    expect(within(screen.getByTestId('modal-2')).getByText('ikinci hata')).toBeTruthy();
    expect(stripText('modal-1')).toBeNull();

    // Hiding the second modal must take its view off the list, or the next message would go to a
    // view no longer on screen.
    rerender(<App first second={false} />);
    act(() => QelRootViewHelper.showError('birinci hata'));
    expect(within(screen.getByTestId('modal-1')).getByText('birinci hata')).toBeTruthy();

    rerender(<App first={false} second={false} />);
    expect(QelRootViewHelper.modalRef).toHaveLength(0);
    act(() => QelRootViewHelper.showError('kök hata'));
    expect(screen.getByTestId('qel-root-strip')).toHaveTextContent('kök hata');
  });

  it('a full-screen modal strip has a bottom margin of 10; others have none', () => {
    render(<App first second />);
    act(() => QelRootViewHelper.showError('x'));
    // The style prop can be a nested array with empty entries. They are flattened, filtered and
    // merged from left to right, so a later style wins: [{a: 1}, [null, {a: 2}]] gives {a: 2}.
    const style = (id: string) => Object.assign({}, ...[within(screen.getByTestId(id)).getByTestId('qel-view-message').props.style].flat(Infinity).filter(Boolean));
    expect(style('modal-2').marginBottom).toBe(10);
    // Cutting the list to its first entry makes modal-1 the target while both modals stay mounted.
    act(() => QelRootViewHelper.setModalRef([QelRootViewHelper.modalRef[0]!]));
    act(() => QelRootViewHelper.showError('y'));
    expect(style('modal-1').marginBottom).toBeUndefined();
  });

  it('the overlay shows on every registered view and hides the strip until it ends', () => {
    render(<App first second={false} />);
    act(() => QelRootViewHelper.startLoading());
    expect(screen.getByTestId('qel-root-loading')).toBeTruthy();
    expect(screen.getByTestId('qel-modal-loading')).toBeTruthy();

    // A message sent during a load is held, not dropped: it is absent here and appears in the
    // modal's strip once stopLoading runs.
    act(() => QelRootViewHelper.showError('bekleyen'));
    expect(screen.queryByText('bekleyen')).toBeNull();

    act(() => QelRootViewHelper.stopLoading());
    expect(screen.queryByTestId('qel-root-loading')).toBeNull();
    expect(within(screen.getByTestId('modal-1')).getByText('bekleyen')).toBeTruthy();
  });

  it('unregisters the root view when unmounted', () => {
    const { unmount } = render(<QelRootView />);
    expect(QelRootViewHelper.rootViewRef).not.toBeNull();
    unmount();
    expect(QelRootViewHelper.rootViewRef).toBeNull();
  });

  it('a modal drawn while the overlay ends before it registers does not keep the overlay', () => {
    // Ends the load in the same commit, before the modal's view has registered (as a viewer does).
    function EndsLoad() {
      // Only the returned cleanup calls the helper, so the load ends when this component is
      // removed, not when it mounts.
      useEffect(() => () => QelRootViewHelper.stopLoading(), []);
      return null;
    }
    function Host({ open }: { open: boolean }) {
      return (
        <View>
          {open ? <QelGenericModal isVisible title="Geç" testID="late" content={<Text>geç</Text>} /> : <EndsLoad />}
        </View>
      );
    }
    act(() => QelRootViewHelper.startLoading());
    const { rerender } = render(<Host open={false} />);
    // Swaps EndsLoad for the modal in one render, so the modal is first drawn while the load is
    // still on.
    rerender(<Host open />);
    expect(QelRootViewHelper.isLoading()).toBe(false);
    // The flag alone would not prove it: the modal could have drawn its overlay from the earlier
    // value and missed the end.
    expect(screen.queryByTestId('qel-modal-loading')).toBeNull();
    expect(screen.getByText('geç')).toBeTruthy();
  });
});
