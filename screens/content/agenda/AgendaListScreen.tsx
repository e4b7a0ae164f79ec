import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreen, type PagedList } from '@/components/list';
import { AgendaToggle } from './AgendaToggle';
import { ContentAgenda } from './ContentAgenda';
import type { Agenda } from './useAgenda';

export interface AgendaListScreenProps<Row> {
  route: string;
  title: string;
  list: PagedList<Row>;
  agenda: Agenda<Row>;
  renderItem: ListRenderItem<Row>;
  /** A record's card in the agenda, or null for a record the list does not draw. */
  renderRecord: (record: Row) => ReactElement | null;
  emptyText: string;
  /** What the agenda's empty view asks again. */
  onAgendaRefresh: () => void;
  /** The day the agenda shows first. */
  selected?: string;
  listTestID: string;
}

/** A paged, searchable list of dated records or, behind the floating switch, their agenda. */
export function AgendaListScreen<Row>({
  route,
  title,
  list,
  agenda,
  renderItem,
  renderRecord,
  emptyText,
  onAgendaRefresh,
  selected,
  listTestID,
}: AgendaListScreenProps<Row>) {
  let agendaView;
  if (agenda.listType === 'AGENDA')
    agendaView = agenda.calendarList ? (
      <ContentAgenda
        calendarList={agenda.calendarList}
        renderRecord={renderRecord}
        emptyText={emptyText}
        onRefresh={onAgendaRefresh}
        selected={selected}
      />
    ) : (
      <View style={styles.blank} testID="agenda-blank" />
    );

  return (
    <ListScreen
      route={route}
      list={list}
      title={title}
      renderItem={renderItem}
      emptyText={emptyText}
      listTestID={listTestID}
      listReplacement={agendaView}
    >
      <AgendaToggle listType={agenda.listType} onPress={agenda.toggle} />
    </ListScreen>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
