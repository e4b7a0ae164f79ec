import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelGenericModal } from '../../components/modals/QelGenericModal';
import { QelReduxHelper } from '../../core/helpers/QelReduxHelper';
import { useBoundActions } from '../../core/hooks';
import { Localizer } from '../../core/localization/Localizer';
import { CountdownCircle } from '../signin/CountdownCircle';
import { useResendLock } from '../signin/useResendLock';
import { VerificationCodeField } from '../signin/VerificationCodeField';
import { actionCheckSMSCodeClean, actionCheckSMSCodeRequest, actionSendSMSCodeClean, actionSendSMSCodeRequest, useFamilyAnswer } from '../../store';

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

const ACTIONS = { actionSendSMSCodeRequest, actionSendSMSCodeClean, actionCheckSMSCodeRequest, actionCheckSMSCodeClean };

/**
 * The second factor before the payroll: asks the service for a code as soon as it opens, shows
 * nothing until the code was sent, then the countdown and the code cells; a passed check hands over
 * to `onSuccess`. Both answers are emptied when the modal goes away.
 */
export function TwoFAModal({ isVisible, toggleModal, duration, resendTimeout, cellCount, onSuccess }: TwoFAModalProps) {
  const actions = useBoundActions(ACTIONS);
  const [timerKey, setTimerKey] = useState(0);
  const [didSMSSend, setDidSMSSend] = useState(false);
  // The resend lock runs from the first showing, however long the first send takes.
  const disabled = useResendLock(isVisible, resendTimeout);
  const resendPending = useRef(false);

  const sendSMSCode = useCallback(() => {
    QelReduxHelper.actionHandler(actions.actionSendSMSCodeRequest());
  }, [actions]);

  const checkSMSCode = (code: string) => {
    QelReduxHelper.actionHandler(actions.actionCheckSMSCodeRequest(code));
  };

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
      actions.actionCheckSMSCodeClean();
      actions.actionSendSMSCodeClean();
    },
    [actions],
  );

  // A new code is asked for once the countdown has restarted.
  useEffect(() => {
    if (!resendPending.current) return;
    resendPending.current = false;
    sendSMSCode();
  }, [timerKey, sendSMSCode]);

  const onResend = () => {
    if (disabled) return;
    resendPending.current = true;
    setTimerKey((key) => key + 1);
  };

  if (!didSMSSend) return null;

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={Localizer.t('T_VERIFICATION')}
      toggleModal={toggleModal}
      testID="two-fa-modal"
      content={
        <View style={styles.content}>
          <CountdownCircle key={timerKey} duration={duration} running={isVisible} />
          <VerificationCodeField
            cellCount={cellCount || DEFAULT_2FA_CELL_COUNT}
            disabled={disabled}
            verifyCode={checkSMSCode}
            resendCode={onResend}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});

export default TwoFAModal;
