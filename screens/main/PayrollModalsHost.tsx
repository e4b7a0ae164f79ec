import { memo } from 'react';

import type { MainTenant } from './mainTenant';
import { TwoFAModal } from './TwoFAModal';
import { VelMorPayrollModal } from './VelMorPayrollModal';

/** What the main screen hands the payroll pair (the second-factor code modal and the viewer). */
export interface PayrollModalsHostProps {
  twoFAModal: boolean;
  payrollModal: boolean;
  toggle2FAModal: () => void;
  togglePayrollModal: () => void;
  /** The second factor passed: the code modal gives way to the viewer. */
  onTwoFASuccess: () => void;
  tenant: MainTenant | null;
}

const TWO_FA_DURATION = 300;
const TWO_FA_RESEND_MS = 60000;
const TWO_FA_CELLS = 6;

/** Each modal exists only while its flag is set, so every use starts the second factor afresh. */
function PayrollModalsHostView({ twoFAModal, payrollModal, toggle2FAModal, togglePayrollModal, onTwoFASuccess, tenant }: PayrollModalsHostProps) {
  return (
    <>
      {twoFAModal ? (
        <TwoFAModal
          isVisible={twoFAModal}
          toggleModal={toggle2FAModal}
          duration={TWO_FA_DURATION}
          resendTimeout={TWO_FA_RESEND_MS}
          cellCount={TWO_FA_CELLS}
          onSuccess={onTwoFASuccess}
        />
      ) : null}
      {payrollModal ? <VelMorPayrollModal isVisible={payrollModal} toggleModal={togglePayrollModal} tenant={tenant} /> : null}
    </>
  );
}

/** Drawn again only when its own props change. */
export const PayrollModalsHost = memo(PayrollModalsHostView);
