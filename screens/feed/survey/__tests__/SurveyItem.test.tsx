/*
 * Checks the survey card through what a person meets: its texts, its button name, its tap and its
 * size. Each case renders the card alone, without a store, and reads flattened styles, so the
 * expected numbers follow the same screen metrics as the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QelMetrics } from '@/res/styles';
import { SurveyItem } from '..';

const survey = { id: 's-1', title: 'Çalışan Memnuniyeti 2026', surveyContent: 'Görüşleriniz bizim için önemli.' };
/**
 * Reads the screen at call time, so it has to come after a render. Flattening gives one plain
 * object even if the style were an array.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('survey-item').props.style);

describe('SurveyItem', () => {
  it('draws nothing without a record', () => {
    render(<SurveyItem item={undefined} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title on one line and the text on two beside the form square; a tap calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<SurveyItem item={survey} onPress={onPress} />);
    expect(screen.getByText('Çalışan Memnuniyeti 2026').props.numberOfLines).toBe(1);
    expect(screen.getByText('Görüşleriniz bizim için önemli.').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('survey-item-icon').props.style).backgroundColor).toBe('#f2faff');
    // The name joins the translated survey word and the title, which checks the accessibility
    // label along with the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Anket, Çalışan Memnuniyeti 2026' }));
    // An empty argument list means the press event is not passed on to the parent.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    [false, { width: QelMetrics.WIDTH * 0.95, height: QelMetrics.HEIGHT * 0.12 }, true],
    [true, { width: '100%' }, false],
  ])('fromDashboard %s: the block size and whether it is framed', (fromDashboard, size, framed) => {
    render(<SurveyItem item={survey} fromDashboard={fromDashboard} />);
    expect(cardStyle()).toMatchObject(size);
    // Only the framed card sets a border width, so its presence alone tells the two styles apart.
    expect(cardStyle().borderWidth !== undefined).toBe(framed);
  });

  it('draws values that are not texts as empty', () => {
    render(<SurveyItem item={{ title: { tr: 'x' }, surveyContent: null }} />);
    expect(screen.queryByText('[object Object]')).toBeNull();
    // The object title became an empty text and was dropped from the name, leaving no comma
    // behind.
    expect(screen.getByRole('button', { name: 'Anket' })).toBeTruthy();
  });
});
