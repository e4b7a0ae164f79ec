import type { ImageSourcePropType } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants/enums';
import { routeKeyOfPath } from '@/core/routing/URL_Constants';
import { BlueIconSet } from '@/res/styles/BlueIconSet';

/** One row of the pending-tasks answer. */
export interface PendingTask {
  title?: string | null;
  process?: string | null;
  count?: number | string | null;
  url?: string | null;
}

interface PendingTaskKind {
  icon: ImageSourcePropType;
  /** Opened when the row's `url` is not a known web-app path. */
  fallbackRoute: string;
}

// Only these kinds open a screen; any other title is shown without icon and does nothing.
const PENDING_TASK_KINDS: Readonly<Record<string, PendingTaskKind>> = {
  'İzin Talebi': { icon: BlueIconSet.airlineCheck, fallbackRoute: SCREEN_ENUMS.PERMITCONFIRMATION_LIST },
  'Masraf Talebi': { icon: BlueIconSet.turkishLiraCheck, fallbackRoute: SCREEN_ENUMS.EXPENSECONFIRMATION_LIST },
  'Avans Talebi': { icon: BlueIconSet.walletCheck, fallbackRoute: SCREEN_ENUMS.ADVANCECONFIRMATION_LIST },
};

function kindOf(task: PendingTask | null | undefined): PendingTaskKind | undefined {
  const title = task?.title;
  return typeof title === 'string' && Object.prototype.hasOwnProperty.call(PENDING_TASK_KINDS, title)
    ? PENDING_TASK_KINDS[title]
    : undefined;
}

export function pendingTaskIcon(task: PendingTask | null | undefined): ImageSourcePropType | undefined {
  return kindOf(task)?.icon;
}

/** The route a tapped row opens: the web-app path's screen, else the kind's list; none for other kinds. */
export function pendingTaskRoute(task: PendingTask | null | undefined): string | undefined {
  const kind = kindOf(task);
  if (!kind) return undefined;
  const key = typeof task?.url === 'string' ? routeKeyOfPath(task.url) : undefined;
  return key ? SCREEN_ENUMS[key] : kind.fallbackRoute;
}

/** The rows of the answer; anything but a list counts as none. */
export function pendingTaskRows(value: unknown): PendingTask[] {
  return Array.isArray(value) ? value.filter((row): row is PendingTask => !!row && typeof row === 'object') : [];
}

/** A counter's dot shows for any number but 0 (and nothing before the first answer). */
export function showsDot(count: unknown): boolean {
  if (count === null || count === undefined || count === '') return false;
  const value = Number(count);
  return Number.isNaN(value) ? false : value !== 0;
}
