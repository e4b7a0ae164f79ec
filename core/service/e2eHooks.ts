import * as api from '../api';
import { Settings } from '../config/settings';
import { setBaseUrl } from '../helpers/setBaseUrl';
import { recordedEvents } from '../platform/analytics';
import { QelServiceHelper } from './QelServiceHelper';
import type { ServiceResponse } from './types';

/** Browser-test hooks of the web service client, under `window.__e2e.service`; only test builds carry them. */
export interface ServiceE2EHooks {
  /** Calls one web function by its name with the arguments a worker would pass. */
  call(name: api.WebFunctionName, ...args: unknown[]): Promise<ServiceResponse | undefined>;
  setBaseUrl(address: string): void;
  setToken(token: string | null): void;
  /** The session token the client holds in memory. */
  token(): string | null;
  /** Diagnostic events sent so far (the browser build keeps them in memory). */
  analyticsEvents(): readonly { name: string; params: Record<string, unknown> }[];
}

export function installServiceE2EHooks(): void {
  if (!Settings.e2e || typeof window === 'undefined') return;
  const hooks: ServiceE2EHooks = {
    call: (name, ...args) => (api.WEB_FUNCTIONS[name] as (...a: unknown[]) => Promise<ServiceResponse | undefined>)(...args),
    setBaseUrl: (address) => setBaseUrl(address),
    setToken: (token) => QelServiceHelper.setToken(token),
    token: () => QelServiceHelper.getToken() ?? null,
    analyticsEvents: () => recordedEvents(),
  };
  const host = window as unknown as { __e2e?: Record<string, unknown> };
  host.__e2e = { ...(host.__e2e ?? {}), service: hooks };
}
