import { useCallback, useEffect, useRef, useState } from 'react';

import { useServiceAnswer } from '../../../core/hooks';
import { QelNavigationHelper } from '../../../core/navigation/QelNavigationHelper';
import { loadProfileInfo } from '../../../core/storage/StorageHelper';
import { familySliceKey, useFamilyRequest } from '../../../store';
import {
  parseProfileInfo,
  sameId,
  useApprovalDecision,
  useStepPopup,
  useWetSignedUpload,
  waitsForDecisionOf,
  waitsForUploadOf,
  type ProfileInfo,
} from '../approval';
import { createPermitDetail, type PermitDetail, type PermitRecord } from './permitDetail';
import { PermitDetailView } from './PermitDetailView';

const goBack = () => QelNavigationHelper.goBack();

/** The leave screen in its detail mode: the record asked by id, and what its viewer may do with it. */
export function PermitDetailMode({ dataId }: { dataId: unknown }) {
  const [detail, setDetail] = useState<PermitDetail | null>(null);
  const [user, setUser] = useState<ProfileInfo | null>(null);
  const asked = useRef(false);
  const askRecord = useFamilyRequest('GetPermitById');

  useEffect(() => {
    let alive = true;
    loadProfileInfo()
      .catch(() => null)
      .then((text) => {
        if (!alive) return;
        setUser(parseProfileInfo(text));
        asked.current = true;
        askRecord(String(dataId ?? ''));
      });
    return () => {
      alive = false;
    };
  }, [askRecord, dataId]);

  // The by-id slice is shared with other screens: only the answer to this screen's own request, for this id.
  useServiceAnswer(
    familySliceKey('GetPermitById'),
    (response) => {
      if (!asked.current) return;
      const record = response.data as PermitRecord | null | undefined;
      if (!record || typeof record !== 'object' || !sameId(record.id, dataId)) return;
      asked.current = false;
      setDetail(createPermitDetail(record));
    },
    { skipExisting: true },
  );

  const step = useStepPopup('permit', detail?.processOrder);
  const decision = useApprovalDecision('permit', { onDecided: goBack });
  const upload = useWetSignedUpload('permit', dataId, { onUploaded: goBack });

  const onApprovePermit = useCallback((status: 2 | 3) => decision.decide(detail?.id, status), [decision, detail?.id]);

  if (!detail?.id) return null;
  const isConfirmation = waitsForDecisionOf(detail, user);
  return (
    <>
      <PermitDetailView
        // The view takes the record once; a record for another viewer starts it afresh.
        key={`${detail.id}-${String(user?.id ?? '')}`}
        permitDetail={detail}
        permitId={detail.id}
        processes={detail.processes}
        isConfirmation={isConfirmation}
        isFileUpload={waitsForUploadOf(detail, user)}
        onApprove={onApprovePermit}
        onPressStep={step.openStep}
        actionUploadFileRequest={upload.open}
      />
      {step.modal}
      {isConfirmation ? decision.modal : null}
      {upload.modal}
    </>
  );
}
