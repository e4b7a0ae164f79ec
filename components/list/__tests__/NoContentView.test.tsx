/*
 * Checks that NoContentView draws its text and hands a press on its button to onRefresh, and that
 * hideRefresh removes the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoContentView } from '../NoContentView';

describe('NoContentView', () => {
  it('shows the text and runs the refresh from "Yenile"', () => {
    const onRefresh = jest.fn();
    render(<NoContentView text="Etkinlik Bulunmamaktadır." onRefresh={onRefresh} />);
    expect(screen.getByText('Etkinlik Bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves "Yenile" out when told to', () => {
    render(<NoContentView text="Duyuru yok." hideRefresh />);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Yenile')).toBeNull();
  });
});
