import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { ListScreen } from '@/components/list';
import { actionApproveAdvanceClean, actionApproveExpenseClear, actionApprovePermitClear } from '@/store';
import { useApprovalDecision } from '../approval/approvalProcedures';
import type { RequestKind } from '../approval/approvalKinds';
import type { ProfileInfo } from '../approval/processSteps';
import type { RequestRow } from '../cards/cardParts';
import { ApprovalStatusCardsView } from './ApprovalStatusCardsView';
import type { RequestListMember } from './requestListMembers';
import { isDecidable, useRequestList } from './useRequestList';

const APPROVAL_CLEAN: Record<RequestKind, () => { type: string }> = {
  permit: actionApprovePermitClear,
  expense: actionApproveExpenseClear,
  advance: actionApproveAdvanceClean,
};

export interface OwnCardProps {
  item: RequestRow;
  onPress: () => void;
}

export interface ConfirmationCardProps extends OwnCardProps {
  confirmationView: boolean;
  /** The row's decision: 2 approves, 3 asks for the reason of a rejection. */
  decide: (status: 2 | 3) => void;
  user: ProfileInfo | null;
}

function useStrip(list: ReturnType<typeof useRequestList>['list'], cards: ReturnType<typeof useRequestList>['cards']) {
  const { chooseFilter, query } = list;
  return cards ? (
    <ApprovalStatusCardsView infoArray={cards} selectedFilters={query.selectedFilters} onPress={chooseFilter} />
  ) : null;
}

// A row draws again only when its own record (or the user) changes: the screen's callbacks are
// shared by every row and bound to the record here.
const OwnRow = memo(function OwnRow({
  item,
  Card,
  openDetail,
}: {
  item: RequestRow;
  Card: (props: OwnCardProps) => ReactElement;
  openDetail: (row: RequestRow) => void;
}) {
  return <Card item={item} onPress={() => openDetail(item)} />;
});

const ConfirmationRow = memo(function ConfirmationRow({
  item,
  Card,
  openDetail,
  decide,
  user,
}: {
  item: RequestRow;
  Card: (props: ConfirmationCardProps) => ReactElement;
  openDetail: (row: RequestRow) => void;
  decide: (id: unknown, status: 2 | 3) => void;
  user: ProfileInfo | null;
}) {
  return (
    <Card
      item={item}
      onPress={() => openDetail(item)}
      confirmationView={isDecidable(item, user)}
      decide={(status) => decide(item.id, status)}
      user={user}
    />
  );
});

/** One of the user's own request lists. */
export function OwnRequestList({
  member,
  Card,
}: {
  member: RequestListMember;
  Card: (props: OwnCardProps) => ReactElement;
}) {
  const { list, cards, openDetail, emptyText } = useRequestList(member);
  const strip = useStrip(list, cards);
  const renderItem = useCallback<ListRenderItem<RequestRow>>(
    ({ item }) => <OwnRow item={item} Card={Card} openDetail={openDetail} />,
    [Card, openDetail],
  );
  return (
    <ListScreen
      route={member.route}
      list={list}
      title={member.title()}
      statusStrip={strip}
      renderItem={renderItem}
      emptyText={emptyText}
      listTestID="request-list"
    />
  );
}

/**
 * One of the approval lists: a row at the user's own step can be decided from the list. Every
 * answer of the kind's approve family is taken, a detail's above it included: then the toast
 * shows, the answer is emptied and the list reloads.
 */
export function ConfirmationRequestList({
  member,
  Card,
}: {
  member: RequestListMember;
  Card: (props: ConfirmationCardProps) => ReactElement;
}) {
  const dispatch = useDispatch();
  const { list, cards, user, openDetail, emptyText } = useRequestList(member);
  const { reload } = list;
  // The decision changed the list on the service: the reload goes out even right after the last one.
  const onDecided = useCallback(() => {
    dispatch(APPROVAL_CLEAN[member.kind]());
    reload(member.afterDecision === 'initialize');
  }, [dispatch, member.afterDecision, member.kind, reload]);
  const { decide, modal } = useApprovalDecision(member.kind, { onDecided });
  const strip = useStrip(list, cards);
  const renderItem = useCallback<ListRenderItem<RequestRow>>(
    ({ item }) => <ConfirmationRow item={item} Card={Card} openDetail={openDetail} decide={decide} user={user} />,
    [Card, decide, openDetail, user],
  );
  const flatListProps = useMemo(() => ({ extraData: { user } }), [user]);
  return (
    <ListScreen
      route={member.route}
      list={list}
      title={member.title()}
      statusStrip={strip}
      renderItem={renderItem}
      emptyText={emptyText}
      listTestID="request-list"
      flatListProps={flatListProps}
    >
      {modal}
    </ListScreen>
  );
}
