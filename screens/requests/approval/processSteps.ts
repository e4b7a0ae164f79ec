import dayjs from 'dayjs';

import { PERMIT_STATUS_COLORS, PERMIT_STATUS_ICONS } from '@/core/constants';
import { nestedRows } from '@/core/helpers/answerRows';
import { textOf } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';
import type { FormFileValue } from '@/components/form/FormElement';
import { appendFormFile } from '@/components/form/kinds/fileValue';
import type { RequestKind } from './approvalKinds';
import { APPROVAL_KINDS } from './approvalKinds';

/** One step of a request's approval process, as the detail answer gives it. */
export interface ProcessStep {
  processOrder: number;
  processStatus: number;
  processStatus_Title?: string | null;
  processEmployeeId_Title?: string | null;
  assignedEmployeeId_Title?: string | null;
  processDate?: string | null;
  processDescription?: string | null;
  [field: string]: unknown;
}

/** Request status codes. */
export const REQUEST_STATUS = { WAITING: 1, APPROVED: 2, REJECTED: 3, WAITING_WET_SIGNED: 4 } as const;
/** Step status codes. */
export const STEP_STATUS = { WAITING: 1, APPROVED: 2, REJECTED: 3, WAITING_WET_SIGNED: 4 } as const;

export const STEP_DONE_COLOR = 'green';
export const STEP_CURRENT_COLOR = 'orange';
export const STEP_REJECTED_COLOR = '#e5525d';
export const STEP_LATER_COLOR = PERMIT_STATUS_COLORS[99] ?? '#cacaca';
export const LINE_IDLE_COLOR = '#dce4ec';

/** How one step of the strip is drawn. */
export interface StripStep {
  step: ProcessStep;
  icon: string | undefined;
  caption: string;
  color: string;
  showLine: boolean;
  activeLine: boolean;
}

function isDoneAt(requestOrder: number | null | undefined, stepOrder: number): boolean {
  // null: the process has no current step, so every step is behind it. An absent order is not null.
  if (requestOrder === null) return true;
  return typeof requestOrder === 'number' && requestOrder > stepOrder;
}

/**
 * The steps in process order, cut after the first rejected one, with their colours and connectors.
 * Anything but a list gives no steps.
 */
export function stripSteps(items: unknown, requestOrder: number | null | undefined): StripStep[] {
  const ordered = nestedRows<ProcessStep>(items).sort((a, b) => Number(a.processOrder) - Number(b.processOrder));
  const rejected = ordered.find((step) => step.processStatus === STEP_STATUS.REJECTED);
  const shown = rejected ? ordered.filter((step) => !(step.processOrder > rejected.processOrder)) : ordered;
  return shown.map((step, index) => {
    const done = isDoneAt(requestOrder, step.processOrder);
    let color = STEP_LATER_COLOR;
    if (done) color = STEP_DONE_COLOR;
    else if (requestOrder === step.processOrder)
      color = step.processStatus === STEP_STATUS.REJECTED ? STEP_REJECTED_COLOR : STEP_CURRENT_COLOR;
    return {
      step,
      icon: PERMIT_STATUS_ICONS[step.processStatus],
      caption: textOf(step.processStatus_Title),
      color,
      showLine: index < shown.length - 1 && step !== rejected,
      activeLine: done,
    };
  });
}

/** What the step popup shows for a tapped step. */
export interface PreparedStep {
  values: ProcessStep;
  createdByTitle: string;
  assignedEmployeeTitle: 'processEmployeeId_Title' | 'assignedEmployeeId_Title';
}

export function prepareStep(step: ProcessStep, requestOrder: number | null | undefined): PreparedStep {
  const values: ProcessStep = { ...step };
  if (step.processDate) {
    const date = dayjs(step.processDate);
    values.processDate = date.isValid() ? date.format('DD/MM/YYYY') : step.processDate;
  }
  if (!step.processEmployeeId_Title) values.processEmployeeId_Title = Localizer.t('RL_SYSTEM');
  const waiting = step.processStatus === STEP_STATUS.WAITING || step.processStatus === STEP_STATUS.WAITING_WET_SIGNED;
  return {
    values,
    createdByTitle: Localizer.t(waiting ? 'RL_TO_BE_DONE_BY' : 'RL_DONE_BY'),
    assignedEmployeeTitle: isDoneAt(requestOrder, step.processOrder)
      ? 'processEmployeeId_Title'
      : 'assignedEmployeeId_Title',
  };
}

/** The body of the three approve endpoints, fields in the service's order. */
export interface ApprovalDecision {
  id: unknown;
  processStatus: 2 | 3;
  processDescription: string | null;
}

export function approvalDecision(
  id: unknown,
  processStatus: 2 | 3,
  processDescription: string | null = null,
): ApprovalDecision {
  return { id, processStatus, processDescription };
}

/** The profile summary the app keeps after sign-in. */
export interface ProfileInfo {
  id?: string | number | null;
  [field: string]: unknown;
}

/** User ids are compared as texts: the service sends them as GUID texts, a stored summary may hold numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/** The profile summary as stored (JSON text), or null when none is stored or it does not parse. */
export function parseProfileInfo(text: string | null | undefined): ProfileInfo | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as ProfileInfo) : null;
  } catch {
    return null;
  }
}

interface ProcessRecord {
  id?: unknown;
  status?: unknown;
  assignedEmployeeId?: unknown;
}

/** A detail offers "Onayla" and "Reddet" (the approve key is checked by the caller). */
export function waitsForDecisionOf(
  record: ProcessRecord | null | undefined,
  user: ProfileInfo | null | undefined,
): boolean {
  return !!record && record.status === REQUEST_STATUS.WAITING && sameId(record.assignedEmployeeId, user?.id);
}

/** A detail offers the wet-signed form upload. */
export function waitsForUploadOf(
  record: ProcessRecord | null | undefined,
  user: ProfileInfo | null | undefined,
): boolean {
  return !!record && record.status === REQUEST_STATUS.WAITING_WET_SIGNED && sameId(record.assignedEmployeeId, user?.id);
}

/** The file part's name: the data table, the file group and the request id. */
export function wetSignedPartName(kind: RequestKind, id: unknown): string {
  return `${APPROVAL_KINDS[kind].dataTable}|Islak imzali form|${String(id)}`;
}

/** The wet-signed upload: the chosen file (at most one), then the request id. */
export function wetSignedUploadBody(kind: RequestKind, id: unknown, files: readonly FormFileValue[]): FormData {
  const form = new FormData();
  for (const file of files.slice(0, 1)) appendFormFile(form, wetSignedPartName(kind, id), file);
  form.append('id', String(id));
  return form;
}
