import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** Sends one diagnostic event; a failing analytics service never disturbs the caller. */
export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await firebaseLogEvent(getAnalytics(), name, params as Record<string, any>);
  } catch {
    // Diagnostics only.
  }
}

/** Events sent in this process; only the browser build keeps them (for its test hooks). */
export function recordedEvents(): readonly { name: string; params: AnalyticsParams }[] {
  return [];
}
