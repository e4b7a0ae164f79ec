export { SMSVerificationModal, DEFAULT_CELL_COUNT } from './SMSVerificationModal';
export type { SMSVerificationModalProps } from './SMSVerificationModal';
export { VerificationCodeField, CELL_SIZE } from './VerificationCodeField';
export type { VerificationCodeFieldProps } from './VerificationCodeField';
export { CountdownCircle } from './CountdownCircle';
export { renderTime } from './countdown';
export { useResendLock } from './useResendLock';
