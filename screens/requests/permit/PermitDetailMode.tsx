import { useCallback, useEffect, useRef, useState } from 'react';

import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { NoContentView } from '@/components/list/NoContentView';
import { useFamilyAnswer, useFamilyRequest, useFamilySlice } from '@/store';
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
  // Why the record could not be shown; the page says so with a way to ask again.
  const [failure, setFailure] = useState<string | null>(null);
  const [user, setUser] = useState<ProfileInfo | null>(null);
  const asked = useRef(false);
  const askRecord = useFamilyRequest('GetPermitById');

  const ask = useCallback(() => {
    setFailure(null);
    asked.current = true;
    askRecord(String(dataId ?? ''));
  }, [askRecord, dataId]);

  useEffect(() => {
    let alive = true;
    loadProfileInfo()
      .catch(() => null)
      .then((text) => {
        if (!alive) return;
        setUser(parseProfileInfo(text));
        ask();
      });
    return () => {
      alive = false;
    };
  }, [ask]);

  const slice = useFamilySlice('GetPermitById');
  useEffect(() => {
    if (!asked.current || !slice || slice.isLoading || !slice.response || slice.response.isSuccessful) return;
    asked.current = false;
    setFailure(slice.response.message || Localizer.t('GENERIC_FAILURE'));
  }, [slice]);

  // The by-id slice is shared with other screens: only the answer to this screen's own request, for this id.
  useFamilyAnswer(
    'GetPermitById',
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

  if (!detail?.id) return failure ? <NoContentView text={failure} onRefresh={ask} testID="list-failure" /> : null;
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
