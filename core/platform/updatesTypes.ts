/** What the over-the-air update check reports, in order. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  | 'UNKNOWN_ERROR';

/** May return a promise: the restart after an install waits for it (the root removes the stored token first). */
export type UpdateStatusListener = (status: UpdateStatus) => void | Promise<void>;

export interface UpdateOptions {
  /** Only a check at every app start is supported. */
  checkFrequency: 'ON_APP_START';
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
  mandatoryInstallMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
  updateDialog: false;
}
