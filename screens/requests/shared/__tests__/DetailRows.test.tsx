/*
 * Checks how detail rows are grouped into cards, which rows are drawn and how a file row opens the
 * viewer. `rowPlaces` is tested alone first, then through the rendered component, where empty rows
 * drop out before the grouping. The last block feeds records with values of the wrong kind through
 * the leave and advance row builders into the same component. The file viewer is replaced by a
 * plain text that shows its title and paths and closes when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DetailRows, rowPlaces, type DetailRow } from '../DetailRows';

jest.mock('@/components/fileViewer/ShowFileModal', () => {
  // Jest lifts this mock above the imports, so the factory must require `Text` itself; the `Mock`
  // prefix marks the name as allowed inside it.
  const { Text: MockText } = require('react-native');
  return {
    ShowFileModal: (props: { paths: string[]; title: string; toggleModal: () => void }) => (
      <MockText testID="file-viewer" onPress={props.toggleModal}>{`${props.title}:${props.paths.join(',')}`}</MockText>
    ),
  };
});

/**
 * The content defaults to the label, so `row('Tür', 2)` is a filled row. Passing undefined gives
 * the label too; an empty row needs an explicit ''.
 */
const row = (labelName: string, groupNumber: number, contactContent: unknown = labelName, type?: string): DetailRow => ({
  labelName,
  groupNumber,
  contactContent,
  type,
});

describe('rowPlaces', () => {
  // Each shape entry is a group number with an optional type. In [6], [6, 'file'], [6] the first
  // row ends its card because the next is a file, and the third starts a new one because the
  // previous is a file, though all share group 6.
  it.each([
    // groups of the list, file marks → expected [isFirst, isLast] per row
    ['a run of three', [[1], [1], [1]], [[true, false], [false, false], [false, true]]],
    ['rows alone in their groups', [[1], [2], [3]], [[true, true], [true, true], [true, true]]],
    ['a file row inside a run stands alone and splits it', [[6], [6, 'file'], [6]], [[true, true], [true, true], [true, true]]],
    ['two file rows of one group are two cards', [[6, 'file'], [6, 'file']], [[true, true], [true, true]]],
  ])('%s', (_name, shape, expected) => {
    const rows = (shape as [number, string?][]).map(([group, type], index) => row(`r${index}`, group, 'x', type));
    expect(rowPlaces(rows).map((place) => [place.isFirst, place.isLast])).toEqual(expected);
  });
});

describe('DetailRows', () => {
  it('skips empty values and judges runs on the rows drawn, so a card keeps its curved ends', () => {
    // Gives the [top, bottom] left corner radius of a row, with 0 where the style sets none.
    const radius = (index: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`detail-row-${index}`).props.style);
      return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0];
    };
    // Rows 0, 2 and 4 are empty or blank, which leaves 1, 3 and 5. Test ids keep the index in the
    // given list, not the position among the drawn rows.
    render(
      <DetailRows
        rows={[row('Kod', 2, ''), row('Durum', 2, 'Onaylandı'), row('Red Açıklaması', 2, ''), row('Tür', 2), row('Not', 2, '   '), row('Tutar', 3)]}
      />,
    );
    expect(screen.queryByText('Red Açıklaması')).toBeNull();
    expect(screen.queryByText('Not')).toBeNull();
    // The empty first row leaves "Durum" to open the card, the empty last one leaves "Tür" to close it.
    expect(screen.queryByTestId('detail-divider-1')).toBeNull();
    // "Tür" is the second drawn row of group 2, so it has a divider but no curved top.
    expect(screen.getByTestId('detail-divider-3')).toBeTruthy();
    expect(radius(1)).toEqual([10, 0]);
    expect(radius(3)).toEqual([0, 10]);
    // "Tutar" is the only row of group 3, so it both opens and closes its card.
    expect(radius(5)).toEqual([10, 10]);
  });

  it('shows zero and text values, and draws special kinds through the caller', () => {
    // The number 0 must not be taken for empty. The object content is drawn only because its row
    // has a type of its own; in a plain text row it would count as empty.
    render(
      <DetailRows
        rows={[row('Taksit', 1, 0), { ...row('Bakiye', 7, { left: 3 }), type: 'leaveStatus' }]}
        renderSpecial={(special) => <Text>{`özel:${(special.contactContent as { left: number }).left}`}</Text>}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('özel:3')).toBeTruthy();
  });

  it('opens the file viewer with the one path and the label, and closes it again', () => {
    // The second row has no label, so both its accessibility label and the viewer title fall back
    // to "Dosya".
    render(<DetailRows rows={[row('Ek Dosya', 6, '/Files/a.pdf', 'file'), row('', 6, '/Files/b.pdf', 'file')]} />);
    expect(screen.getAllByText('Görüntüle')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Ek Dosya Görüntüle'));
    expect(screen.getByTestId('file-viewer').props.children).toBe('Ek Dosya:/Files/a.pdf');
    // Pressing the stub calls `toggleModal`, which clears the open file and takes the viewer off
    // the screen.
    fireEvent.press(screen.getByTestId('file-viewer'));
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dosya Görüntüle'));
    expect(screen.getByTestId('file-viewer').props.children).toBe('Dosya:/Files/b.pdf');
  });
});

describe('a detail answered with values of the wrong kind', () => {
  // Each text of the record replaced by what a faulty service may send instead.
  const hostile = { Title: 'Yıllık' };
  // Collects only nodes whose children are a single string; numbers and nested elements are passed
  // over.
  const drawnTexts = () => screen.root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);

  it('draws no "[object Object]": a leave detail leaves those rows out, an advance shows "-" for its description', () => {
    const { createPermitDetail, permitDetailRows } = require('../../permit/permitDetail') as typeof import('../../permit/permitDetail');
    const { advanceDetailRows } = require('../../advance/advanceDetail') as typeof import('../../advance/advanceDetail');
    // The `as never` casts let objects and lists past the type checker where the record expects
    // texts.
    const leave = createPermitDetail({
      id: 'p1',
      code: 'IZN-1',
      typeId_Title: hostile as never,
      usedTotalTime: ['2 Gün'] as never,
      description: hostile as never,
      startDate: hostile as never,
      employee: { companyId_Title: hostile as never, branchId_Title: hostile as never, code: hostile as never },
    });
    render(<DetailRows rows={permitDetailRows(leave)} />);
    // The slash is in the pattern because company and branch are both unusable here, so not even
    // their separator may be drawn.
    expect(drawnTexts().join('|')).not.toMatch(/object|Yıllık|2 Gün|\//);
    expect(screen.getByText('IZN-1')).toBeTruthy();
    screen.unmount();

    render(
      <DetailRows
        rows={advanceDetailRows({
          code: 'AVN-1',
          amount: hostile as never,
          amountTL: [5] as never,
          currencyUnitId_Title: 'TL',
          installmentCount: hostile as never,
          companyId_Title: 'Pervanto',
          branchId_Title: hostile as never,
          description: hostile as never,
        })}
      />,
    );
    const texts = drawnTexts();
    // Neither amount is usable, so the currency must not appear alone, although
    // `currencyUnitId_Title` holds a proper text.
    expect(texts.join('|')).not.toMatch(/object|Yıllık|₺|TL/);
    // The company is kept with its slash when only the branch is unusable. `arrayContaining`
    // ignores order and further texts.
    expect(texts).toEqual(expect.arrayContaining(['AVN-1', 'Pervanto/', '-']));
  });
});
