/*
 * Checks how page information becomes status cards, how the chosen filters mark a card and lead
 * the empty text, and how the strip draws cards and reports taps. The first half feeds small built
 * groups to `createCard`; the second uses hand-made cards, so a failure there does not stem from
 * the conversion. No store or service is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { PageInfoFilter, PageInfoFilterGroup } from '@/components/list/pageInfo';
import { QelColors } from '@/res/styles';
import { ApprovalStatusCardsView } from '../ApprovalStatusCardsView';
import { createCard, emptyTextOf, isCardSelected, ListFilterHelper, type StatusCard } from '../statusCards';

/**
 * Every value follows from the name, so expectations can be worked out by eye: `filter('ab')` has
 * the title "AB", the filter `f~eq~'ab'` and the count 2.
 */
const filter = (name: string, shown = true): PageInfoFilter => ({
  Title: name.toUpperCase(),
  Filter: `f~eq~'${name}'`,
  MobileIcon: 'check',
  MobileColor: '#123456',
  Count: name.length,
  MobileShowCard: shown,
});
/**
 * `shown` may be undefined because `createCard` accepts only a strict `true`.
 */
const group = (shown: boolean | undefined, ...filters: PageInfoFilter[]): PageInfoFilterGroup => ({
  Title: 'G',
  MobileShowCard: shown,
  Filters: filters,
});

describe('createCard', () => {
  // Each case gives its name, the groups and the expected titles in drawing order. The reversal
  // runs over the whole collected list, not within each group: A1, A2, B1 becomes B1, A2, A1.
  it.each<[string, PageInfoFilterGroup[] | null | undefined, string[]]>([
    [
      'two marked groups: the last filter of the last group first',
      [group(true, filter('a1'), filter('a2')), group(true, filter('b1'))],
      ['B1', 'A2', 'A1'],
    ],
    [
      'an unmarked group adds nothing, even its marked filters',
      [group(false, filter('a1')), group(true, filter('b1'))],
      ['B1'],
    ],
    ['a group marked other than true counts as unmarked', [group(undefined, filter('a1'))], []],
    ['unmarked filters of a marked group are left out', [group(true, filter('a1', false), filter('a2'))], ['A2']],
    ['a marked group without filters', [{ Title: 'G', MobileShowCard: true }, group(true, filter('b1'))], ['B1']],
    ['no groups', undefined, []],
    ['null', null, []],
  ])('%s', (_case, groups, titles) => {
    expect(createCard(groups).map((card) => card.title)).toEqual(titles);
  });

  it('keeps the filter, colour and count of each card, with its glyph as a ready white icon', () => {
    const [made] = createCard([group(true, filter('ab'))]);
    // The icon is a React element, so it is only required to be present here; its type and props
    // are compared below.
    expect(made).toEqual({ title: 'AB', filter: "f~eq~'ab'", icon: expect.anything(), iconContainerColor: '#123456', data: 2 });
    expect(made!.icon!.type).toBe(FontAwesome);
    expect(made!.icon!.props).toEqual({ name: 'check', size: 20, color: QelColors.snow });
  });

  // Covers a missing name, an empty one and a value that is not a string. The card itself is still
  // made, only without an icon.
  it.each([undefined, '', { name: 'check' }])('a glyph name of %j gives no icon', (MobileIcon) => {
    const [made] = createCard([group(true, { ...filter('ab'), MobileIcon: MobileIcon as never })]);
    expect(made!.icon).toBeNull();
  });
});

const card = (title: string, filterText: string): StatusCard => ({
  title,
  filter: filterText,
  icon: null,
  iconContainerColor: 'red',
  data: 1,
});
/**
 * The first and third cards share a filter on purpose, which shows how twins are treated.
 */
const CARDS = [
  card('Bekleyen', 'status~eq~1'),
  card('Onaylanan', 'status~eq~2'),
  card('İkinci Bekleyen', 'status~eq~1'),
];

describe('which card is chosen, and the empty text', () => {
  // Each case gives the chosen filters, the expected mark of each card and the expected title. The
  // two functions read the choice differently: `isCardSelected` compares the whole list with the
  // card's single filter, while `getNoContentText` looks at the first entry only and lets a later
  // match win. So two chosen filters mark no card but still yield a title.
  it.each<[string, string[] | null, boolean[], string | null]>([
    ['nothing chosen', null, [false, false, false], null],
    ['an empty choice', [], [false, false, false], null],
    [
      'one card: it and its twin are drawn chosen, the later twin names the empty text',
      ['status~eq~1'],
      [true, false, true],
      'İkinci Bekleyen',
    ],
    [
      'two filters: no card is chosen, the first still names the empty text',
      ['status~eq~2', 'status~eq~1'],
      [false, false, false],
      'Onaylanan',
    ],
    ['a filter of no card', ['x~eq~1'], [false, false, false], null],
  ])('%s', (_case, selected, chosen, title) => {
    expect(CARDS.map((entry) => isCardSelected(entry, selected))).toEqual(chosen);
    expect(ListFilterHelper.getNoContentText(selected, CARDS)).toBe(title);
  });

  it('gives no title without cards, and leads the empty text with a title', () => {
    expect(ListFilterHelper.getNoContentText(['status~eq~1'], [])).toBeNull();
    expect(ListFilterHelper.getNoContentText(['status~eq~1'], null)).toBeNull();
    // Title and text are joined by one space; without a title the text stays unchanged, with no
    // leading space.
    expect(emptyTextOf('İzin Talebi Bulunmamaktadır.', ['status~eq~2'], CARDS)).toBe(
      'Onaylanan İzin Talebi Bulunmamaktadır.',
    );
    expect(emptyTextOf('İzin Talebi Bulunmamaktadır.', null, CARDS)).toBe('İzin Talebi Bulunmamaktadır.');
  });
});

describe('the strip', () => {
  it('frames the chosen card in its colour and reports every tap, the chosen card too', () => {
    const onPress = jest.fn();
    render(
      <ApprovalStatusCardsView
        infoArray={[card('A', 'a'), { ...card('B', 'b'), iconContainerColor: '#2c98f0' }]}
        selectedFilters={['b']}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Onay Durumları')).toBeTruthy();
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the view composes its styles.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('status-card-1')).toMatchObject({ borderColor: '#2c98f0', borderWidth: 1 });
    expect(style('status-card-1-count')).toMatchObject({ color: '#2c98f0', fontWeight: 'bold' });
    expect(style('status-card-0-count')).toMatchObject({ fontWeight: '300' });
    fireEvent.press(screen.getByTestId('status-card-1'));
    fireEvent.press(screen.getByTestId('status-card-1'));
    fireEvent.press(screen.getByTestId('status-card-0'));
    // `selectedFilters` stays `['b']` throughout, yet card B reports both taps with its filter.
    // The strip does not clear a choice itself; that is left to its owner.
    expect(onPress.mock.calls).toEqual([['b'], ['b'], ['a']]);
  });

  it('shows its title over an empty row when there are no cards', () => {
    render(<ApprovalStatusCardsView infoArray={[]} selectedFilters={null} onPress={jest.fn()} />);
    expect(screen.getByText('Onay Durumları')).toBeTruthy();
    expect(screen.queryByTestId('status-card-0')).toBeNull();
  });
});
