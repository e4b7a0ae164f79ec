import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';

import type { UpdateOptions, UpdateStatus, UpdateStatusListener } from './updatesTypes';

export type { UpdateOptions, UpdateStatus, UpdateStatusListener } from './updatesTypes';

let statusListener: UpdateStatusListener | null = null;
let restartAllowed = false;
let restartPending = false;

/** The root lends the callback that hears every status of the check. */
export function setUpdateStatusListener(listener: UpdateStatusListener | null): void {
  statusListener = listener;
}

async function report(status: UpdateStatus): Promise<void> {
  try {
    await statusListener?.(status);
  } catch {
    // A failing listener must not stop the update.
  }
}

function restart(): void {
  restartPending = false;
  Updates.reloadAsync().catch(() => {
    // The new bundle is applied at the next start instead.
  });
}

/** Restarts are held back until the root has mounted; an install that finished before restarts now. */
export function allowRestart(): void {
  restartAllowed = true;
  if (restartPending) restart();
}

export function disallowRestart(): void {
  restartAllowed = false;
}

/** Checks for an update, installs it at once without a dialog and restarts when allowed. */
export async function checkForUpdate(options: UpdateOptions): Promise<void> {
  // Development builds and builds without an update service have nothing to ask.
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    await report('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      await report('UP_TO_DATE');
      return;
    }
    await report('DOWNLOADING_PACKAGE');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      await report('UP_TO_DATE');
      return;
    }
    await report('UPDATE_INSTALLED');
    if (options.installMode !== 'IMMEDIATE' && options.mandatoryInstallMode !== 'IMMEDIATE') return;
    restartPending = true;
    if (restartAllowed) restart();
  } catch {
    await report('UNKNOWN_ERROR');
  }
}

/** Wraps the root: once it has mounted (its own mount step runs first), the check runs. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>, options: UpdateOptions): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void checkForUpdate(options);
    }, []);
    return <Root {...props} />;
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithOverTheAirUpdates;
}
