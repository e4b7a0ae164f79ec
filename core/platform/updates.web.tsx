import type { ComponentType } from 'react';

import type { UpdateOptions, UpdateStatusListener } from './updatesTypes';

export type { UpdateOptions, UpdateStatus, UpdateStatusListener } from './updatesTypes';

// A browser loads the newest bundle with every page load; there is no update service to ask.
export function setUpdateStatusListener(_listener: UpdateStatusListener | null): void {}

export function allowRestart(): void {}

export function disallowRestart(): void {}

export async function checkForUpdate(_options: UpdateOptions): Promise<void> {}

export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>, _options: UpdateOptions): ComponentType<P> {
  return Root;
}
