/*
 * Checks that StatusText keeps the given colour and adds a badge behind it only when the colour
 * would not read on white.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/helpers/contrast';
import { STATUS_BADGE_COLOR, StatusText } from '../StatusText';

const drawn = () => StyleSheet.flatten(screen.getByTestId('status').props.style);

describe('StatusText', () => {
  it.each(['#fa9626', '#e5525d', '#2c98f0', '#2b98f0', 'orange', '#cacaca'])(
    'keeps %s and draws it on a badge it reads on at 4.5:1',
    (color) => {
      // The text colour must come through unchanged; readability is gained from the background
      // alone.
      render(<StatusText text="Onay Bekliyor" color={color} testID="status" />);
      expect(drawn()).toMatchObject({ color, backgroundColor: STATUS_BADGE_COLOR });
      expect(contrastRatio(color, STATUS_BADGE_COLOR)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws a colour that reads on white without a badge', () => {
    render(<StatusText text="Onaylandı" color="green" testID="status" />);
    expect(drawn().color).toBe('green');
    // No background at all is expected, so the text stands directly on what lies behind it.
    expect(drawn().backgroundColor).toBeUndefined();
  });
});
