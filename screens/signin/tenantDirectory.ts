import { defaultServiceUrl, Settings } from '@/core/config/settings';

/** The central directory that turns a tenant name or code into its record; built in: the default environment. */
export function tenantDirectoryAddress(): string {
  return Settings.tenantDirectoryUrl || defaultServiceUrl();
}
