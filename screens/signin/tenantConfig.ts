/** The tenant record as the directory and "/Api/Tenant/Get" answer it, kept under "TENANT_CONFIG". */
export interface TenantConfig {
  TenantCode?: number | string | null;
  TenantName?: string | null;
  ServiceURL?: string | null;
  WebURL?: string | null;
  Logo?: string | null;
  LogoOther?: string | null;
  UserGuideURL?: string | null;
  AnnouncementImage?: string | null;
  Settings?: { SMS_periodValidity?: unknown; SMS_RenewCodeTimeout?: unknown } | null;
  [field: string]: unknown;
}

/** Timings the SMS modal uses when the tenant gives none (or none that is a number), in minutes. */
export const DEFAULT_SMS_PERIOD_MINUTES = 3;
export const DEFAULT_SMS_RENEW_MINUTES = 1;

/** A record from storage or an answer; anything but an object is no record. A text that is not JSON throws. */
export function parseStoredTenant(text: string | null | undefined): TenantConfig | null {
  if (!text) return null;
  return asTenant(JSON.parse(text));
}

export function asTenant(value: unknown): TenantConfig | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as TenantConfig) : null;
}

/** The code shown in the tenant field: the record's `TenantCode` as text, empty without one. */
export function tenantCodeText(tenant: TenantConfig | null | undefined): string {
  const code = tenant?.TenantCode;
  return code === null || code === undefined ? '' : String(code);
}

function minutes(value: unknown, fallback: number, allowZero: boolean): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return fallback;
  if (number < 0 || (!allowZero && number === 0)) return fallback;
  return number;
}

/**
 * The countdown (seconds) and the resend lock (milliseconds) of the SMS modal from the tenant held.
 * A missing tenant or `Settings`, or a value that is not a number, gives the defaults, never NaN.
 */
export function smsTimings(tenant: TenantConfig | null | undefined): { duration: number; resendTimeout: number } {
  const settings = tenant?.Settings ?? null;
  const period = minutes(settings?.SMS_periodValidity, DEFAULT_SMS_PERIOD_MINUTES, false);
  const renew = minutes(settings?.SMS_RenewCodeTimeout, DEFAULT_SMS_RENEW_MINUTES, true);
  return { duration: Math.round(60 * period), resendTimeout: 60000 * renew };
}

/** The tenant's own logo address, when it has one. */
export function tenantLogo(tenant: TenantConfig | null | undefined): string | null {
  const logo = tenant?.LogoOther;
  return typeof logo === 'string' && logo.trim() !== '' ? logo : null;
}
