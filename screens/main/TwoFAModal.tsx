import { useCallback, useEffect, useRef, useState } from 'react';

import { SMSVerificationModal, useResendLock } from '@/components/verification';
import { useBoundActions } from '@/core/hooks';
import { actionCheckSMSCodeClean, actionSendSMSCodeClean, useFamilyAnswer, useFamilyRequest } from '@/store';

export const DEFAULT_2FA_CELL_COUNT = 6;

export interface TwoFAModalProps {
  isVisible: boolean;
  /** The close icon; the owner removes the modal. */
  toggleModal: () => void;
  /** Seconds of the countdown. */
  duration: number;
  /** Milliseconds after opening until a new code may be asked for. */
  resendTimeout?: number | null;
  cellCount?: number;
  /** The code was accepted. */
  onSuccess: () => void;
}

const CLEANS = { actionSendSMSCodeClean, actionCheckSMSCodeClean };

/**
 * The second factor before the payroll: the SMS modal bound to the store. It asks the service for a
 * code as soon as it opens, shows nothing until the code was sent, then the countdown and the code
 * cells; a passed check hands over to `onSuccess`. Both answers are emptied when it goes away.
 */
export function TwoFAModal({ isVisible, toggleModal, duration, resendTimeout, cellCount, onSuccess }: TwoFAModalProps) {
  const cleans = useBoundActions(CLEANS);
  const sendSMSCode = useFamilyRequest('SendSMSCode');
  const checkSMSCode = useFamilyRequest('CheckSMSCode');
  const [didSMSSend, setDidSMSSend] = useState(false);
  // The resend lock runs from the first showing, however long the first send takes.
  const resendLocked = useResendLock(isVisible, resendTimeout);

  // Answers left by an earlier opening are not this one's.
  useFamilyAnswer('SendSMSCode', () => setDidSMSSend(true), { skipExisting: true });
  useFamilyAnswer('CheckSMSCode', () => onSuccess(), { skipExisting: true });

  const firstShown = useRef(false);
  useEffect(() => {
    if (!isVisible || firstShown.current) return;
    firstShown.current = true;
    sendSMSCode();
  }, [isVisible, sendSMSCode]);

  useEffect(
    () => () => {
      cleans.actionCheckSMSCodeClean();
      cleans.actionSendSMSCodeClean();
    },
    [cleans],
  );

  const resend = useCallback(() => sendSMSCode(), [sendSMSCode]);
  const verify = useCallback((code: string) => checkSMSCode(code), [checkSMSCode]);

  if (!didSMSSend) return null;

  return (
    <SMSVerificationModal
      testID="two-fa-modal"
      isVisible={isVisible}
      toggleModal={toggleModal}
      duration={duration}
      resendTimeout={resendTimeout}
      resendLocked={resendLocked}
      cellCount={cellCount || DEFAULT_2FA_CELL_COUNT}
      verifyCode={verify}
      resendCode={resend}
    />
  );
}

export default TwoFAModal;
