/** The kinds of request the service keeps. */
export type RequestKind = 'leave' | 'expense' | 'advance';

export type RequestRecord = Record<string, unknown> & { id: string | number };

type Seed = () => RequestRecord[];

// Each area seeds its own records; every seed runs again at a reset, after which new requests are gone.
const seeds: Record<RequestKind, Seed[]> = { leave: [], expense: [], advance: [] };
const records: Record<RequestKind, RequestRecord[]> = { leave: [], expense: [], advance: [] };

/** Adds records that every reset rebuilds; lists and details read the same records. */
export function seedRequests(kind: RequestKind, seed: Seed): void {
  seeds[kind].push(seed);
  records[kind].push(...seed());
}

export function resetRequests(): void {
  for (const kind of Object.keys(records) as RequestKind[]) {
    records[kind] = seeds[kind].flatMap((seed) => seed());
  }
}

/** The records of a kind, newest first as the lists show them. */
export function requestsOf(kind: RequestKind): RequestRecord[] {
  return records[kind];
}

export function findRequest(kind: RequestKind, id: unknown): RequestRecord | undefined {
  return records[kind].find((record) => String(record.id) === String(id));
}

/** A new request the user sent: it shows first in the own list. */
export function addRequest(kind: RequestKind, record: RequestRecord): void {
  records[kind].unshift(record);
}
