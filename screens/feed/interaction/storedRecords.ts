import { getTenant, loadProfileInfo } from '@/core/storage/StorageHelper';
import type { FeedUser } from '../cards/feedTypes';

function parsedRecord<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** The stored profile summary, parsed; none when nothing readable is stored. */
export async function readStoredUser(): Promise<FeedUser | null> {
  return parsedRecord<FeedUser>(await readOrNull(loadProfileInfo));
}

/** The stored tenant, parsed; none when nothing readable is stored. */
export async function readStoredTenant(): Promise<{ WebURL?: string | null; [field: string]: unknown } | null> {
  return parsedRecord(await readOrNull(getTenant));
}
