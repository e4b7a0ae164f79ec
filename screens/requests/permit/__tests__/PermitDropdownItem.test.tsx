/*
 * Checks which parts of a leave type row appear for a given item and how selection changes its
 * colour. The cases start from one type with a day balance and override single fields, so each
 * difference on screen comes from the field that was changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PERMIT_ROW_SELECTED, PermitDropdownItem } from '../PermitDropdownItem';

/**
 * Fourteen days deserved less four used leaves ten usable, so the three pills show different
 * numbers and can't be mistaken for one another.
 */
const limited = { id: 't1', title: 'Yıllık İzin', paid_Title: 'Ücretli', limitation: 1, dayCountDeservedThisYear: 14, dayCountUsed: 4, dayCountUsable: 10 };

describe('PermitDropdownItem', () => {
  it('a type with a day balance shows its three pills; a tap reports', () => {
    const onPress = jest.fn();
    render(<PermitDropdownItem item={limited} onPress={onPress} isSelected />);
    expect(screen.getByText('Ücretli')).toBeTruthy();
    expect(screen.getByText('14 gün')).toBeTruthy();
    expect(screen.getByText('4 gün')).toBeTruthy();
    expect(screen.getByText('Kalan Bakiye')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Yıllık İzin' });
    // The style is passed as an array, so it has to be flattened before the colour can be read.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(PERMIT_ROW_SELECTED);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both zero and undefined must hide the pills, since the row compares limitation strictly with
  // 1.
  it.each([
    ['an unlimited type', { ...limited, limitation: 0 }],
    ['a type without a limitation flag', { ...limited, limitation: undefined }],
  ])('%s shows no pills', (_name, item) => {
    render(<PermitDropdownItem item={item} onPress={jest.fn()} isSelected={false} />);
    expect(screen.queryByTestId('leave-balance-pill')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('white');
  });

  it('an empty title is left out', () => {
    render(<PermitDropdownItem item={{ ...limited, title: '' }} onPress={jest.fn()} isSelected={false} />);
    expect(screen.queryByText('Yıllık İzin')).toBeNull();
    expect(screen.getByText('Ücretli')).toBeTruthy();
  });
});
