/** The three kinds of intern work report, in the order they are offered. */
export const INTERN_SCHEDULE_CHOICES = [
  { label: 'PERMIT_MORNING', type: 0 },
  { label: 'PERMIT_AFTERNOON', type: 1 },
  { label: 'PERMIT_FULL_DAY', type: 2 },
] as const;

export type InternScheduleType = (typeof INTERN_SCHEDULE_CHOICES)[number]['type'];

/** The report: `type`, then the moment of sending in UTC with milliseconds ("…T08:15:00.000Z"). */
export function internScheduleBody(type: InternScheduleType, now: Date = new Date()): string {
  return JSON.stringify({ type, date: now.toISOString() });
}
