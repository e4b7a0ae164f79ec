/*
 * Shows one leave request and holds back its rows while the balance they should include is still
 * on its way. A viewer with nothing to decide gets rows built in the initial state. For the one
 * who decides, an effect asks for the requester's balance on mount, rows stay null meanwhile, and
 * the effect on the balance slice builds them when the request settles. The step history and the
 * action buttons don't wait for this.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APPROVE_URL } from '@/core/auth/ServiceKeys';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelReduxHelper, type SliceLike } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useFamilyRequest, useFamilySlice } from '@/store';
import type { ProcessStep } from '../approval';
import { DetailRows, type DetailRow } from '../shared/DetailRows';
import { DetailActions, HistoryBox } from './DetailActions';
import { LeaveBalanceTiles, type LeaveBalanceValues } from './LeaveBalanceTiles';
import { permitDetailRows, type PermitDetail } from './permitDetail';

export interface PermitDetailViewProps {
  permitDetail: PermitDetail;
  permitId: unknown;
  processes: unknown;
  isConfirmation: boolean;
  isFileUpload: boolean;
  onApprove: (status: 2 | 3) => void;
  onPressStep: (step: ProcessStep) => void;
  /** Opens the wet-signed upload. */
  actionUploadFileRequest: () => void;
}

/**
 * Only the row of type leaveStatus is drawn here, from the balance carried in its contactContent;
 * for other types it returns null.
 */
const renderSpecial = (row: DetailRow) =>
  row.type === 'leaveStatus' ? <LeaveBalanceTiles balance={row.contactContent as LeaveBalanceValues} variant="tile" /> : null;

/**
 * One leave request: its steps, its grouped rows and, for the employee it waits for, the balance of
 * the requester and the decision or the wet-signed upload. The rows are built once.
 */
export function PermitDetailView({
  permitDetail,
  processes,
  isConfirmation,
  isFileUpload,
  onApprove,
  onPressStep,
  actionUploadFileRequest,
}: PermitDetailViewProps) {
  // The initialiser runs at mount only, so later props don't rebuild the rows. PermitDetailMode
  // reads the profile before it asks for the record and keys this view by record and viewer id,
  // which remounts it for a new pair.
  const [rows, setRows] = useState<DetailRow[] | null>(() => (isConfirmation ? null : permitDetailRows(permitDetail)));
  const detailRef = useRef(permitDetail);
  const askBalance = useFamilyRequest('GetEmployeeLeave');
  const balanceSlice = useFamilySlice('GetEmployeeLeave') as SliceLike | null | undefined;
  // Starts as the slice found at mount, which may hold the balance of another employee. The effect
  // below compares by identity and waits for a different, settled slice.
  const seen = useRef<SliceLike | null | undefined>(balanceSlice);
  const asked = useRef(false);

  useEffect(() => {
    if (!isConfirmation) return;
    asked.current = true;
    askBalance(String(detailRef.current.employeeId ?? ''));
    // Asked once, for the record the view was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failed or dropped, the rows still come, only without the balance.
  useEffect(() => {
    const slice = balanceSlice;
    if (!asked.current || !slice || slice === seen.current || slice.isLoading === true) return;
    seen.current = slice;
    asked.current = false;
    const taken = QelReduxHelper.checkServiceDerivedStateFromProps(slice, undefined);
    QelRootViewHelper.stopLoading();
    const data = taken ? slice.response?.data : null;
    setRows(permitDetailRows(detailRef.current, data && typeof data === 'object' ? (data as LeaveBalanceValues) : null));
  }, [balanceSlice]);

  const upload = useCallback(() => actionUploadFileRequest(), [actionUploadFileRequest]);
  // The permission takes away only the decision buttons. The balance request depends on
  // isConfirmation alone, so an approver without the key still sees the balance.
  const showDecision = isConfirmation && AuthorizationHelper.isAuthorized(APPROVE_URL.PERMIT);

  return (
    <View style={styles.root} testID="permit-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <HistoryBox processes={processes} processOrder={permitDetail.processOrder} onPressStep={onPressStep} />
        {rows ? <DetailRows rows={rows} renderSpecial={renderSpecial} /> : null}
      </ScrollView>
      <DetailActions showUpload={isFileUpload} showDecision={showDecision} onUpload={upload} onApprove={onApprove} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 20 },
});
