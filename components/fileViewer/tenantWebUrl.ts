import { getTenant } from '@/core/storage/StorageHelper';

/** The stored tenant's `WebURL`, or none when nothing (or nothing readable) is stored. */
export async function readTenantWebUrl(): Promise<string | null> {
  try {
    const text = await getTenant();
    if (!text) return null;
    const tenant = JSON.parse(text) as { WebURL?: unknown } | null;
    return typeof tenant?.WebURL === 'string' && tenant.WebURL !== '' ? tenant.WebURL : null;
  } catch {
    return null;
  }
}
