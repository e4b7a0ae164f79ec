import { encodeWholeAddress } from '@/components/fileViewer/filePages';

export interface GuideTenant {
  WebURL?: unknown;
  UserGuideURL?: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The guide's address: `WebURL` and `UserGuideURL` joined as they are, the whole written as a URI
 * (blanks and Turkish letters escaped, escapes already there escaped again); none without both.
 */
export function userGuideAddress(tenant: GuideTenant | null | undefined): string | null {
  if (!tenant || !filled(tenant.WebURL) || !filled(tenant.UserGuideURL)) return null;
  return encodeWholeAddress(tenant.WebURL + tenant.UserGuideURL);
}
