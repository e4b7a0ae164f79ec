/*
 * Asks the store for one advance and renders nothing until a matching answer has been kept in
 * state. The rows, the step popup and the conditions for the decision and upload actions are all
 * derived from that record. The hooks for steps, decision and upload each supply a modal, rendered
 * beside the actions. The decision and upload hooks get goBack as their callback, so the screen is
 * left afterwards instead of the record being loaded again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { APPROVE_URL } from '@/core/auth/ServiceKeys';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import {
  sameId,
  useApprovalDecision,
  useStepPopup,
  useWetSignedUpload,
  waitsForDecisionOf,
  waitsForUploadOf,
  type ProfileInfo,
} from '../approval';
import { DetailActions, HistoryBox } from '../permit/DetailActions';
import { DetailRows } from '../shared/DetailRows';
import { advanceDetailRows, type AdvanceRecord } from './advanceDetail';

export interface AdvanceDetailProps {
  advanceId: unknown;
  /** Passed on by the approval list; what the detail offers depends only on the record and the user. */
  isConfirmation?: boolean;
  user: ProfileInfo | null;
}

const goBack = () => QelNavigationHelper.goBack();

/** One advance request: its steps, its rows, and the decision or the upload for the employee it waits for. */
export function AdvanceDetail({ advanceId, user }: AdvanceDetailProps) {
  const [record, setRecord] = useState<AdvanceRecord | null>(null);
  // Stays true after the first request, so when advanceId changes later it is the id comparison
  // that keeps the former record's answer out.
  const asked = useRef(false);
  const askRecord = useFamilyRequest('GetAdvanceById', { overlay: false });

  useEffect(() => {
    asked.current = true;
    // The id is sent as text: 42 becomes "42", and null or undefined becomes an empty string.
    askRecord(String(advanceId ?? ''));
  }, [advanceId, askRecord]);

  // The by-id slice is shared: only records with this detail's id, after its own request.
  useFamilyAnswer(
    'GetAdvanceById',
    (response) => {
      const data = response.data as AdvanceRecord | null | undefined;
      if (!asked.current || !data || typeof data !== 'object' || !sameId(data.id, advanceId)) return;
      setRecord(data);
    },
    { skipExisting: true },
  );

  // These hooks stand before the early return because React needs the same hooks in the same order
  // on each render; until the record arrives they receive undefined.
  const step = useStepPopup('advance', record?.processOrder);
  const decision = useApprovalDecision('advance', { onDecided: goBack });
  const upload = useWetSignedUpload('advance', record?.id, { onUploaded: goBack });
  const onApprove = useCallback((status: 2 | 3) => decision.decide(advanceId, status), [advanceId, decision]);
  const rows = useMemo(() => (record ? advanceDetailRows(record) : null), [record]);

  if (!record || !rows) return null;
  // The decision modal depends on this alone, while the buttons also need the user's approval
  // right.
  const decides = waitsForDecisionOf(record, user);
  return (
    <View style={styles.root} testID="advance-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {Array.isArray(record.processes) ? (
          <HistoryBox processes={record.processes} processOrder={record.processOrder} onPressStep={step.openStep} />
        ) : null}
        <DetailRows rows={rows} />
      </ScrollView>
      <DetailActions
        showUpload={waitsForUploadOf(record, user)}
        showDecision={decides && AuthorizationHelper.isAuthorized(APPROVE_URL.ADVANCE)}
        onUpload={upload.open}
        onApprove={onApprove}
      />
      {step.modal}
      {decides ? decision.modal : null}
      {upload.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 20 },
});
