export type AnalyticsParams = Record<string, unknown>;

const events: { name: string; params: AnalyticsParams }[] = [];

// The browser build has no analytics service: events are kept in memory so browser tests can read them.
export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  events.push({ name, params });
}

export function recordedEvents(): readonly { name: string; params: AnalyticsParams }[] {
  return events;
}
