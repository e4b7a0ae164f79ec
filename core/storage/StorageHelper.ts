import { Settings } from '../config/settings';
import { deviceStorage } from '../platform/storage';

/** The device storage keys; stored values and their names must stay as they are. */
export const STORAGE_KEYS = {
  USERNAME: 'SERVICE_USERNAME',
  PASSWORD: 'SERVICE_PASSWORD',
  TOKEN: 'AUTH_TOKEN',
  LOGIN_PROPERTY: 'LOGIN_PROPERTY',
  TENANT: 'TENANT_CONFIG',
  FAVORITE: 'FAVORITE',
  PROFILE_INFO: 'PROFILE_INFO',
  SERVICE_URL: 'SERVICE_URL',
  NOTIFICATION_DATE: 'NOTIFICATION_DATE',
} as const;

const PROFILE_FIELDS = ['id', 'photo', 'fullName', 'insuranceType'] as const;

type Secret = keyof typeof Settings.storagePassphrases;

// The cipher, with its AES and MD5 code, comes in with the first stored secret rather than with the
// first page: a first visit has none to read.
const cipher = () => import('./saltedCipher');

/** Fetches the cipher ahead of the first login's stored token (the sign-in page does, once idle). */
export function prefetchStorageCipher(): void {
  cipher().catch(() => undefined);
}

function passphrase(secret: Secret): string {
  return Settings.storagePassphrases[secret];
}

async function readSecret(key: string, secret: Secret): Promise<string | null> {
  try {
    const stored = await deviceStorage.getItem(key);
    if (typeof stored !== 'string' || stored === '') return null;
    const { decryptSalted } = await cipher();
    return decryptSalted(stored, passphrase(secret));
  } catch {
    return null;
  }
}

async function readText(key: string): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key);
  } catch {
    return null;
  }
}

async function encrypted(text: string | null | undefined, secret: Secret): Promise<string> {
  const { encryptSalted } = await cipher();
  return encryptSalted(String(text ?? ''), passphrase(secret));
}

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Stored values are a convenience; a failed write must never break the screen that asked.
  }
}

export async function removeUsernamePassword(): Promise<void> {
  await quietly(async () => {
    await deviceStorage.removeItem(STORAGE_KEYS.USERNAME);
    await deviceStorage.removeItem(STORAGE_KEYS.PASSWORD);
  });
}

export async function saveUsernamePassword(username: string, password: string): Promise<void> {
  await quietly(async () => {
    await deviceStorage.setItem(STORAGE_KEYS.USERNAME, await encrypted(username, 'username'));
    await deviceStorage.setItem(STORAGE_KEYS.PASSWORD, await encrypted(password, 'password'));
  });
}

/** The user name alone; a password stored before is removed (nothing needs it). */
export async function saveUsernameOnly(username: string): Promise<void> {
  await quietly(async () => {
    await deviceStorage.setItem(STORAGE_KEYS.USERNAME, await encrypted(username, 'username'));
    await deviceStorage.removeItem(STORAGE_KEYS.PASSWORD);
  });
}

export async function removePassword(): Promise<void> {
  await quietly(() => deviceStorage.removeItem(STORAGE_KEYS.PASSWORD));
}

export async function saveLoginProperty(text: string): Promise<void> {
  await quietly(() => deviceStorage.setItem(STORAGE_KEYS.LOGIN_PROPERTY, text));
}

export async function getLoginProperty(): Promise<string | null> {
  return readText(STORAGE_KEYS.LOGIN_PROPERTY);
}

export async function removeLoginPropAndUserName(): Promise<void> {
  await quietly(async () => {
    await deviceStorage.removeItem(STORAGE_KEYS.LOGIN_PROPERTY);
    await removeUsernamePassword();
  });
}

/** Stores the token; the caller hands it to the HTTP client (storage knows nothing of it). */
export async function saveToken(token: string): Promise<void> {
  await quietly(async () => {
    await deviceStorage.setItem(STORAGE_KEYS.TOKEN, await encrypted(token, 'token'));
  });
}

export async function getToken(): Promise<string | null> {
  return readSecret(STORAGE_KEYS.TOKEN, 'token');
}

/** The HTTP client keeps its copy in memory until the next login replaces it. */
export async function removeToken(): Promise<void> {
  await quietly(() => deviceStorage.removeItem(STORAGE_KEYS.TOKEN));
}

export async function saveTenant(text: string): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_KEYS.TENANT, text);
  } catch (error) {
    console.error('Kurum bilgisi kaydedilemedi', error);
  }
}

export async function removeTenant(): Promise<void> {
  try {
    await deviceStorage.removeItem(STORAGE_KEYS.TENANT);
  } catch (error) {
    console.error('Kurum bilgisi silinemedi', error);
  }
}

export async function getTenant(): Promise<string | null> {
  return readText(STORAGE_KEYS.TENANT);
}

export async function saveFavorite(text: string): Promise<void> {
  await quietly(() => deviceStorage.setItem(STORAGE_KEYS.FAVORITE, text));
}

export async function loadFavorite(): Promise<string | null> {
  return readText(STORAGE_KEYS.FAVORITE);
}

export async function removeProfileInfo(): Promise<void> {
  await quietly(() => deviceStorage.removeItem(STORAGE_KEYS.PROFILE_INFO));
}

/** Keeps only the four summary fields, in their fixed order; a text that does not parse stores nothing. */
export async function saveProfileInfo(text: string): Promise<void> {
  await quietly(async () => {
    const profile = JSON.parse(text);
    if (!profile || typeof profile !== 'object') return;
    const summary: Record<string, unknown> = {};
    for (const field of PROFILE_FIELDS) if (profile[field] !== undefined) summary[field] = profile[field];
    await deviceStorage.setItem(STORAGE_KEYS.PROFILE_INFO, JSON.stringify(summary));
  });
}

export async function loadProfileInfo(): Promise<string | null> {
  return readText(STORAGE_KEYS.PROFILE_INFO);
}

export async function loadUsername(): Promise<string | null> {
  return readSecret(STORAGE_KEYS.USERNAME, 'username');
}

export async function loadPassword(): Promise<string | null> {
  return readSecret(STORAGE_KEYS.PASSWORD, 'password');
}

export async function saveServiceUrl(text: string): Promise<void> {
  await quietly(() => deviceStorage.setItem(STORAGE_KEYS.SERVICE_URL, text));
}

/** Null when nothing is stored; no value when storage fails. */
export async function loadServiceUrl(): Promise<string | null | undefined> {
  try {
    return await deviceStorage.getItem(STORAGE_KEYS.SERVICE_URL);
  } catch {
    return undefined;
  }
}

export async function saveNotificationDate(text: string): Promise<void> {
  await quietly(() => deviceStorage.setItem(STORAGE_KEYS.NOTIFICATION_DATE, text));
}

/** Null when nothing is stored; no value when storage fails. */
export async function loadNotificationDate(): Promise<string | null | undefined> {
  try {
    return await deviceStorage.getItem(STORAGE_KEYS.NOTIFICATION_DATE);
  } catch {
    return undefined;
  }
}
