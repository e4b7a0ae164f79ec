import { AuthorizationHelper } from '../../auth/AuthorizationHelper';
import { SERVICE_URL } from '../../constants';
import { setBaseUrl } from '../../helpers/CommonHelper';
import { logEvent } from '../../platform/analytics';
import { getTenant, loadProfileInfo, loadServiceUrl } from '../../storage/StorageHelper';

/** Sent when the stored tenant or profile summary cannot be read at start. */
export const STARTUP_ERROR_EVENT = 'AppStartupError';

export interface RestoredSettings {
  /** The tenant's web address followed by the profile's photo path, or null. */
  photoUrl: string | null;
}

async function readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function photoAddress(tenant: unknown, profile: unknown): string | null {
  const webUrl = (tenant as { WebURL?: unknown } | null)?.WebURL;
  const photo = (profile as { photo?: unknown } | null)?.photo;
  if (typeof webUrl !== 'string' || !webUrl || typeof photo !== 'string' || !photo) return null;
  return webUrl + photo;
}

/**
 * Brings back what the last run kept: the service address (the default environment's when none was
 * kept, which is then stored too), the denied services for a stored token, and the profile photo.
 * Never throws: a damaged stored record is reported and start-up goes on without it.
 */
export async function restoreSettings(): Promise<RestoredSettings> {
  const tenantText = await readOrNull(getTenant);
  const profileText = await readOrNull(loadProfileInfo);
  const serviceUrl = await readOrNull(loadServiceUrl);

  // Not waited for: it reads the stored token first, so it goes to the address set just below.
  void AuthorizationHelper.getUnauthorizedServices();
  setBaseUrl(serviceUrl || SERVICE_URL);

  try {
    const profile: unknown = profileText ? JSON.parse(profileText) : null;
    const tenant: unknown = tenantText ? JSON.parse(tenantText) : null;
    return { photoUrl: photoAddress(tenant, profile) };
  } catch (error) {
    void logEvent(STARTUP_ERROR_EVENT, { error: error instanceof Error ? error.message : String(error) });
    return { photoUrl: null };
  }
}
