/*
 * Checks that the dialog leaves closing to its caller and mounts its content only while it is
 * visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { QelGenericModal } from '../QelGenericModal';

describe('QelGenericModal', () => {
  it('the close glyph only calls toggleModal; the caller decides', () => {
    const toggleModal = jest.fn();
    render(<QelGenericModal isVisible title="Onay" toggleModal={toggleModal} content={<Text>İçerik</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The content is still there after the press because the test never changes `isVisible`; the
    // glyph alone hides nothing.
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it('mounts its content only while visible', () => {
    const { rerender } = render(<QelGenericModal isVisible={false} content={<Text>İçerik</Text>} />);
    expect(screen.queryByText('İçerik')).toBeNull();
    rerender(<QelGenericModal isVisible content={<Text>İçerik</Text>} />);
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it('the back button closes nothing unless onClose is given', () => {
    const onClose = jest.fn();
    const { rerender } = render(<QelGenericModal isVisible content={<Text>x</Text>} />);
    // Calls the handler straight from the Modal's props, which takes the place of a real back
    // press. React Native's Modal is given a function even without `onClose`, so this call must
    // not throw.
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    rerender(<QelGenericModal isVisible onClose={onClose} content={<Text>x</Text>} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
