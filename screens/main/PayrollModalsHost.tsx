import type { MainTenant } from './mainTenant';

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

/**
 * The seam for the payroll pair: each modal exists only while its flag is set, so every use starts
 * the second factor afresh. Until `TwoFAModal` and `VelMorPayrollModal` land here, nothing opens.
 */
export function PayrollModalsHost(_props: PayrollModalsHostProps) {
  return null;
}
