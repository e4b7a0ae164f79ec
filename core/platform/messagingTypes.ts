// The iOS messaging project is a deployment setting.
export type { MessagingProjectConfig } from '../config/settings';

/** A cloud message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: { url?: string; userId?: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type ForegroundListener = (message: PushMessage) => void;
