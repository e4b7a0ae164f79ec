/** A cloud message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: { url?: string; userId?: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type ForegroundListener = (message: PushMessage) => void;

/** The iOS messaging project (a deployment setting). */
export interface MessagingProjectConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}
