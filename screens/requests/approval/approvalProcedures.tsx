import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { FormFileValue } from '@/components/form/FormElement';
import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { Localizer } from '@/core/localization/Localizer';
import { showToast } from '@/core/platform/toast';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import { ApprovePermitForm } from './ApprovePermitForm';
import { APPROVAL_KINDS, APPROVAL_TOAST_MS, type RequestKind } from './approvalKinds';
import { FileUploadForm } from './FileUploadForm';
import { PermitProcessForm } from './PermitProcessForm';
import {
  approvalDecision,
  prepareStep,
  wetSignedUploadBody,
  type ApprovalDecision,
  type PreparedStep,
  type ProcessStep,
} from './processSteps';

type Send = (body: never) => unknown;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The step popup of a detail: a tapped step is described, nothing is sent. */
export function useStepPopup(kind: RequestKind, requestOrder: number | null | undefined) {
  const [prepared, setPrepared] = useState<PreparedStep | null>(null);
  const orderRef = useLatest(requestOrder);
  const openStep = useCallback((step: ProcessStep) => setPrepared(prepareStep(step, orderRef.current)), [orderRef]);
  const closeStep = useCallback(() => setPrepared(null), []);
  const modal: ReactElement = (
    <QelGenericModal
      isVisible={prepared !== null}
      title={APPROVAL_KINDS[kind].stepTitle()}
      toggleModal={closeStep}
      onClose={closeStep}
      testID="approval-step-modal"
      content={
        prepared ? (
          <PermitProcessForm
            defaultValues={prepared.values}
            updateValue={prepared.values}
            createdByTitle={prepared.createdByTitle}
            assignedEmployeeTitle={prepared.assignedEmployeeTitle}
          />
        ) : null
      }
    />
  );
  return { openStep, closeStep, prepared, modal };
}

export interface ApprovalDecisionOptions {
  /** After a successful decision's toast: a detail goes back, a list reloads. */
  onDecided?: () => void;
}

/**
 * Approving and rejecting one kind of request: "Onayla" sends at once, "Reddet" asks for a reason in
 * the decision popup first. Every answer of the kind's approve family is taken while this lives, so
 * a list beneath a detail hears of the detail's decisions too. A failure keeps the popup and the
 * pending decision, so the user can send again.
 */
export function useApprovalDecision(kind: RequestKind, { onDecided }: ApprovalDecisionOptions = {}) {
  const config = APPROVAL_KINDS[kind];
  const send = useFamilyRequest(config.approveFamily) as unknown as Send;
  const [pendingDecision, setPendingDecision] = useState<ApprovalDecision | null>(null);
  const [isModalOpen, setModalOpen] = useState(false);
  const pendingRef = useLatest(pendingDecision);
  const onDecidedRef = useLatest(onDecided);

  const decide = useCallback(
    (id: unknown, status: 2 | 3) => {
      const decision = approvalDecision(id, status);
      if (status === 2) {
        send(JSON.stringify(decision) as never);
        return;
      }
      setPendingDecision(decision);
      setModalOpen(true);
    },
    [send],
  );

  const sendWithReason = useCallback(
    ({ description }: { description: string }) => {
      const pending = pendingRef.current;
      if (!pending) return;
      send(JSON.stringify({ ...pending, processDescription: description }) as never);
    },
    [pendingRef, send],
  );

  // An answer left in the store from before this screen opened is not this screen's decision.
  useFamilyAnswer(
    config.approveFamily,
    () => {
      showToast({ type: 'success', text1: config.decisionToast(), visibilityTime: APPROVAL_TOAST_MS });
      setPendingDecision(null);
      setModalOpen(false);
      onDecidedRef.current?.();
    },
    { skipExisting: true },
  );

  const closeModal = useCallback(() => setModalOpen(false), []);
  const modal: ReactElement = (
    <QelGenericModal
      isVisible={isModalOpen}
      title={config.decisionTitle()}
      toggleModal={closeModal}
      onClose={closeModal}
      testID="approval-decision-modal"
      content={
        <ApprovePermitForm
          isEditable
          isDescriptionRequired
          buttonColor="danger"
          buttonTitle={Localizer.t('RL_REJECT')}
          onSubmit={sendWithReason}
        />
      }
    />
  );

  return { decide, sendWithReason, pendingDecision, isModalOpen, closeModal, modal };
}

export interface WetSignedUploadOptions {
  onUploaded?: () => void;
}

/** The wet-signed form upload of a detail: one file and the request's id. */
export function useWetSignedUpload(kind: RequestKind, requestId: unknown, { onUploaded }: WetSignedUploadOptions = {}) {
  const config = APPROVAL_KINDS[kind];
  const send = useFamilyRequest(config.uploadFamily) as unknown as Send;
  const [isOpen, setOpen] = useState(false);
  const idRef = useLatest(requestId);
  const onUploadedRef = useLatest(onUploaded);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const submitFiles = useCallback(
    ({ file }: { file: FormFileValue[] }) => {
      if (file.length === 0) return;
      send(wetSignedUploadBody(kind, idRef.current, file) as never);
    },
    [idRef, kind, send],
  );

  useFamilyAnswer(
    config.uploadFamily,
    (response) => {
      setOpen(false);
      showToast({
        type: 'success',
        text1: response.message || Localizer.t('RL_UPLOAD_DONE'),
        visibilityTime: APPROVAL_TOAST_MS,
      });
      onUploadedRef.current?.();
    },
    { skipExisting: true },
  );

  const modal: ReactElement = (
    <QelGenericModal
      isVisible={isOpen}
      title={config.uploadTitle()}
      toggleModal={close}
      onClose={close}
      testID="approval-upload-modal"
      content={<FileUploadForm isEditable onSubmit={submitFiles} />}
    />
  );
  return { open, close, isOpen, submitFiles, modal };
}
