import { defaultServiceUrl, Settings } from '../../core/config/settings';

/** In the browser an empty setting means the page's own origin, so one build serves any host. */
export function tenantDirectoryAddress(): string {
  if (Settings.tenantDirectoryUrl) return Settings.tenantDirectoryUrl;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : defaultServiceUrl();
}
