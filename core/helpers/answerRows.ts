/** A row as the service sends it: a plain object, never null, a list or a bare value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer, or null when the answer is not a list at all (a failure, not an empty
 * list). Rows that are not objects are dropped: one bad row must not take the others down with it.
 */
export function objectRows<Row = Record<string, unknown>>(value: unknown): Row[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as Row[];
}

/** A list held inside a record (a request's steps, say): no list there draws as no rows. */
export function nestedRows<Row = Record<string, unknown>>(value: unknown): Row[] {
  return objectRows<Row>(value) ?? [];
}

function cleanList(list: readonly unknown[]): unknown[] {
  // A list of rows keeps only its rows; a list of texts or numbers keeps its values, without holes.
  const holdsRows = list.some(isRecord);
  const kept = holdsRows ? list.filter(isRecord) : list.filter((entry) => entry !== null && entry !== undefined);
  return kept.map(cleanAnswer);
}

/**
 * A 200 answer as the screens get it: in every list it holds, at any depth, the rows that are not
 * objects are gone. Values are left as they came; drawing them safely is the to-text rule's job.
 */
export function cleanAnswer(value: unknown): unknown {
  if (Array.isArray(value)) return cleanList(value);
  if (!isRecord(value)) return value;
  const cleaned: Record<string, unknown> = {};
  for (const key of Object.keys(value)) cleaned[key] = cleanAnswer(value[key]);
  return cleaned;
}
