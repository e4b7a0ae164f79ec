import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelGenericModal } from '../modals/QelGenericModal';
import { Localizer } from '@/core/localization/Localizer';
import { CountdownCircle } from './CountdownCircle';
import { useResendLock } from './useResendLock';
import { VerificationCodeField } from './VerificationCodeField';

export const DEFAULT_CELL_COUNT = 6;

export interface SMSVerificationModalProps {
  isVisible: boolean;
  /** The close icon; the owner removes the modal. */
  toggleModal: () => void;
  /** Seconds of the countdown. */
  duration: number;
  /** Milliseconds after opening until the resend button works; without it the button stays locked. */
  resendTimeout?: number | null;
  cellCount?: number;
  verifyCode: (code: string) => void;
  resendCode: () => void;
  /** The owner's own resend lock, where it must run from before this modal first shows. */
  resendLocked?: boolean;
  testID?: string;
}

/**
 * The SMS code step: a countdown above the code cells, and a resend button that unlocks once, a
 * fixed time after the modal opened. The system back button does nothing here; the cross closes it.
 */
export function SMSVerificationModal({
  isVisible,
  toggleModal,
  duration,
  resendTimeout,
  cellCount,
  verifyCode,
  resendCode,
  resendLocked,
  testID = 'sms-verification-modal',
}: SMSVerificationModalProps) {
  const [timerKey, setTimerKey] = useState(0);
  const ownLock = useResendLock(isVisible && resendLocked === undefined, resendTimeout);
  const disabled = resendLocked ?? ownLock;
  const resendPending = useRef(false);

  // The owner is asked for a new code only once the countdown has restarted.
  useEffect(() => {
    if (!resendPending.current) return;
    resendPending.current = false;
    resendCode();
  }, [timerKey, resendCode]);

  const onResend = () => {
    if (disabled) return;
    resendPending.current = true;
    setTimerKey((key) => key + 1);
  };

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={Localizer.t('T_VERIFICATION')}
      toggleModal={toggleModal}
      testID={testID}
      content={
        <View style={styles.content}>
          <CountdownCircle key={timerKey} duration={duration} running={isVisible} />
          <VerificationCodeField
            cellCount={cellCount || DEFAULT_CELL_COUNT}
            disabled={disabled}
            verifyCode={verifyCode}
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

export default SMSVerificationModal;
