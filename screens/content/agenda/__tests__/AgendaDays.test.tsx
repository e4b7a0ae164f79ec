/*
 * Renders AgendaDays over small hand-made day maps and checks which days become rows and what each
 * row shows. The first case mixes an earlier day, a hidden record, an empty day and a gap; the
 * second holds an earlier day alone, which has to bring up the empty view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgendaDays } from '../AgendaDays';

/**
 * Null for a hidden record is how `renderRecord` tells the list to draw nothing for it.
 */
const card = (record: { title: string; hidden?: boolean }) => (record.hidden ? null : <Text>{record.title}</Text>);
const empty = <Text>Boş</Text>;

describe('AgendaDays', () => {
  it('draws the map’s days from the chosen one on, with an empty row for a day without records', () => {
    render(
      <AgendaDays
        items={{
          '2026-12-27': [{ title: 'Dünkü' }],
          '2026-12-28': [{ title: 'Birinci' }, { title: 'Gizli', hidden: true }],
          '2026-12-29': [],
          '2026-12-31': [{ title: 'Yıl Sonu' }],
        }}
        fromDay="2026-12-28"
        renderRecord={card}
        emptyView={empty}
      />,
    );
    // The 27th lies before `fromDay`, and the 30th is not in the map, so neither gets a row: gaps
    // are not filled here.
    expect(screen.getByTestId('agenda-days').props.data.map((row: { day: string }) => row.day)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-31',
    ]);
    expect(screen.queryByText('Dünkü')).toBeNull();
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.getByText('Yıl Sonu')).toBeTruthy();
    // Only the 29th counts as empty; the 28th still has one visible card beside its hidden record.
    expect(screen.getAllByTestId('agenda-empty-day')).toHaveLength(1);
    // The day column names the weekday in Turkish.
    expect(screen.getByText('Pzt.')).toBeTruthy();
  });

  it('shows the list’s empty view when the map holds none of the days from the chosen one on', () => {
    render(
      <AgendaDays
        items={{ '2026-01-01': [{ title: 'Eski' }] }}
        fromDay="2026-12-28"
        renderRecord={card}
        emptyView={empty}
      />,
    );
    expect(screen.getByText('Boş')).toBeTruthy();
  });
});
