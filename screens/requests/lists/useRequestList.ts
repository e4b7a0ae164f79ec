import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetListDataClean, actionGetPageInfoClean } from '@/store';
import { parseProfileInfo, sameId, type ProfileInfo } from '../approval/processSteps';
import type { RequestRow } from '../cards/cardParts';
import { REQUEST_PAGE_SIZE, type RequestListMember } from './requestListMembers';
import { createCard, emptyTextOf, type StatusCard } from './statusCards';

async function readProfileInfo(): Promise<ProfileInfo | null> {
  try {
    return parseProfileInfo(await loadProfileInfo());
  } catch {
    return null;
  }
}

/** The detail route's parameters of a tapped row. */
export function detailParams(member: RequestListMember, row: RequestRow): NavigationParams {
  const params: NavigationParams = {
    pageType: member.pageType,
    dataId: row.id as NavigationParams['dataId'],
    previousScreen: member.route,
  };
  if (member.confirmation) params.isConfirmation = true;
  return params;
}

/** A row the user can decide on from the list: it waits at the user's own step. */
export function isDecidable(row: RequestRow, user: ProfileInfo | null): boolean {
  return row.processStatus === 1 && user !== null && sameId(row.assignedEmployeeId, user.id);
}

/**
 * What every request list does: page information then page 1, the status cards built from each
 * page-information answer, the empty text led by the chosen card, and a tap to the row's detail.
 * Approval lists read the profile summary before each start; own lists lend their refresh to the
 * quick actions while they are open.
 */
export function useRequestList(member: RequestListMember) {
  const dispatch = useDispatch();
  const [cards, setCards] = useState<StatusCard[] | null>(null);
  const [user, setUser] = useState<ProfileInfo | null>(null);

  const sources = useMemo(
    () => ({ list: listDataSource(member.listPath), pageInfo: pageInfoSource(member.pageInfoPath) }),
    [member.listPath, member.pageInfoPath],
  );

  const beforeInitialize = useCallback(async () => {
    if (!member.confirmation) return;
    // Leave approvals start from empty shared slices, as their pending-task entry expects.
    if (member.kind === 'permit') {
      dispatch(actionGetPageInfoClean());
      dispatch(actionGetListDataClean());
    }
    setUser(await readProfileInfo());
  }, [dispatch, member.confirmation, member.kind]);

  const list = usePagedList<RequestRow>({
    list: sources.list,
    pageInfo: sources.pageInfo,
    pageSize: REQUEST_PAGE_SIZE,
    onPageInfo: (info) => setCards(createCard(info.FilterGroups)),
    beforeInitialize: member.confirmation ? beforeInitialize : undefined,
  });

  const refresh = useRef(list.onRefresh);
  useEffect(() => {
    refresh.current = list.onRefresh;
  });
  useEffect(() => {
    if (member.confirmation) return undefined;
    BottomTabHelper.setOnGoBackFunction(() => refresh.current());
    return () => BottomTabHelper.setOnGoBackFunction(null);
  }, [member.confirmation]);

  const openDetail = useCallback(
    (row: RequestRow) => QelNavigationHelper.navigate(member.detailRoute, detailParams(member, row)),
    [member],
  );

  const emptyText = emptyTextOf(member.emptyText(), list.query.selectedFilters, cards);
  return { list, cards, user, openDetail, emptyText };
}
