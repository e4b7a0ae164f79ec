import { Settings } from '@/core/config/settings';

/** The parts of the stored tenant record the main screen and its drawer read. */
export interface MainTenant {
  TenantCode?: number | string | null;
  TenantName?: string | null;
  WebURL?: string | null;
  Logo?: string | null;
  LogoOther?: string | null;
  [field: string]: unknown;
}

/** The stored "TENANT_CONFIG" text as a record; nothing stored, damaged text or a non-record give null. */
export function parseTenant(text: string | null | undefined): MainTenant | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as MainTenant) : null;
  } catch {
    return null;
  }
}

/** The tenant's web address, or none; every path the server sends is below it. */
export function tenantWebUrl(tenant: MainTenant | null | undefined): string | null {
  const url = tenant?.WebURL;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A path below the tenant's web address as a full address; none without both. */
export function tenantAddress(tenant: MainTenant | null | undefined, path: unknown): string | null {
  const base = tenantWebUrl(tenant);
  if (!base || typeof path !== 'string' || path === '') return null;
  return base + path;
}

/** Whether the tenant offers the payroll; codes are compared as numbers, as the server may send either. */
export function offersPayroll(tenant: MainTenant | null | undefined, codes: readonly number[] = Settings.payrollTenantCodes): boolean {
  const raw = tenant?.TenantCode;
  if (raw === null || raw === undefined || raw === '') return false;
  const code = Number(raw);
  return Number.isFinite(code) && codes.includes(code);
}
