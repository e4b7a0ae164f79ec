/**
 * Tenants of the central directory. The directory and every tenant's web service are this one demo
 * server, so the addresses are filled in from the origin the app used (see `tenantRecord`).
 */
export interface DemoTenant {
  TenantCode: number;
  TenantName: string;
  /** Words the directory resolves to this tenant besides its code (compared case-insensitively). */
  keywords: string[];
  /** Whether the tenant has a logo of its own, served by the demo under /Api/Tenant/Logo/. */
  hasLogo: boolean;
  /** The SMS code timings in minutes; a tenant without them tests the app's fallbacks. */
  Settings?: { SMS_periodValidity: number; SMS_RenewCodeTimeout: number };
  /** A fixed service address instead of the demo's own origin (a tenant the app must refuse). */
  serviceUrl?: string;
  /** The path of the tenant's user guide under its `WebURL`; a tenant without one publishes none. */
  userGuideURL?: string;
}

export const DEMO_TENANTS: readonly DemoTenant[] = [
  {
    TenantCode: 1001,
    TenantName: 'Pervanto Demo A.Ş.',
    keywords: ['DEMO', 'Pervanto Demo'],
    hasLogo: true,
    Settings: { SMS_periodValidity: 3, SMS_RenewCodeTimeout: 1 },
    userGuideURL: '/Content/Guides/Kullanım Kılavuzu.pdf',
  },
  {
    TenantCode: 2002,
    TenantName: 'Örnek Lojistik',
    keywords: ['ORNEK', 'Örnek Lojistik'],
    hasLogo: false,
  },
  {
    // A tenant with payroll (its code is among the payroll tenant codes of the settings).
    TenantCode: 5001,
    TenantName: 'Velmor Demo A.Ş.',
    keywords: ['BORDRO', 'Velmor Demo'],
    hasLogo: true,
    Settings: { SMS_periodValidity: 5, SMS_RenewCodeTimeout: 1 },
  },
  {
    // Its service is plain http on another host: the app must not switch to it.
    TenantCode: 3003,
    TenantName: 'Güvensiz Bağlantı Ltd.',
    keywords: ['GUVENSIZ'],
    hasLogo: false,
    serviceUrl: 'http://ik.guvensiz.example',
  },
];

/** The record the directory and "/Api/Tenant/Get" answer with, as the whole body. */
export function tenantRecord(tenant: DemoTenant, origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    TenantCode: tenant.TenantCode,
    TenantName: tenant.TenantName,
    ServiceURL: tenant.serviceUrl ?? origin,
    WebURL: tenant.serviceUrl ?? origin,
    Logo: tenant.hasLogo ? `${origin}/Api/Tenant/Logo/${tenant.TenantCode}` : '',
    LogoOther: tenant.hasLogo ? `${origin}/Api/Tenant/Logo/${tenant.TenantCode}` : '',
    UserGuideURL: tenant.userGuideURL ?? '',
    AnnouncementImage: '/Content/announcement.jpg',
  };
  if (tenant.Settings) record.Settings = { ...tenant.Settings };
  return record;
}

/** Directory lookup: the code as text, or a keyword, ignoring case and surrounding blanks. */
export function findTenant(keyword: string): DemoTenant | undefined {
  const wanted = keyword.trim().toLocaleUpperCase('tr-TR');
  if (wanted === '') return undefined;
  return DEMO_TENANTS.find(
    (tenant) =>
      String(tenant.TenantCode) === wanted ||
      tenant.keywords.some((word) => word.toLocaleUpperCase('tr-TR') === wanted),
  );
}

export function tenantByCode(code: number): DemoTenant | undefined {
  return DEMO_TENANTS.find((tenant) => tenant.TenantCode === code);
}
