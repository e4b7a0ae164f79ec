/*
 * Turns a leave record from the server into the rows of the detail screen. createPermitDetail
 * first copies the record and adds the joined company and registry lines; permitDetailRows then
 * takes that result, with an optional balance, and lays it out in numbered groups. Values of an
 * unexpected kind in the dates and employee lines become empty text instead of an error. Nothing
 * is kept between calls.
 */
import dayjs from 'dayjs';
import { Localizer } from '@/core/localization/Localizer';
import 'dayjs/locale/tr';

import type { DetailRow } from '../shared/DetailRows';
import { textOf } from '@/core/helpers/displayText';

/** One process step of a request. */
export interface ProcessStepRecord {
  processOrder?: number;
  processStatus?: number;
  processStatus_Title?: string | null;
  processEmployeeId_Title?: string | null;
  assignedEmployeeId_Title?: string | null;
  processDate?: string | null;
  processDescription?: string | null;
}

/** The leave record of the detail request. */
export interface PermitRecord {
  id?: string;
  code?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  description?: string | null;
  typeId?: unknown;
  typeId_Title?: string | null;
  /**
   * The value 2 removes the time of day from the shown start and end; other values, null included,
   * keep it.
   */
  calculationType?: number | null;
  /**
   * Only 3 makes processDescription appear as the rejection reason.
   */
  status?: number | null;
  status_Title?: string | null;
  processOrder?: number | null;
  processStatus?: number | null;
  assignedEmployeeId?: string | null;
  employeeId?: string | null;
  employeeId_Title?: string | null;
  /**
   * When this is null or absent, createPermitDetail leaves company and employeeCode undefined.
   */
  employee?: {
    companyId_Title?: string | null;
    branchId_Title?: string | null;
    code?: string | null;
    jobStartDate?: string | null;
  } | null;
  attachmentFile?: string | null;
  signatureForm?: string | null;
  processDescription?: string | null;
  processes?: ProcessStepRecord[] | null;
  dateOfWork?: string | null;
  usedTotalTime?: string | null;
}

/** The shown record: the leave record with the employee's company and registry lines. */
export interface PermitDetail extends PermitRecord {
  company?: string;
  employeeCode?: string;
}

/**
 * The figures are passed on as received; nothing here checks that usable equals deserved less
 * used.
 */
export interface LeaveBalance {
  dayCountDeservedThisYear?: number | null;
  dayCountUsed?: number | null;
  dayCountUsable?: number | null;
}

const WITH_TIME = 'D MMMM YYYY HH:mm, dddd';
const WITHOUT_TIME = 'D MMMM YYYY, dddd';

/** A date of the detail in local time with Turkish names; nothing for a missing or unreadable date. */
export function detailDateText(value: unknown, withTime = true): string {
  // The check comes before dayjs because dayjs(undefined) means the current moment, so a missing
  // date would show as today. Numbers pass as milliseconds, 0 included; the cast below only
  // satisfies the type checker.
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const date = dayjs(value as string);
  // Calling locale on the instance returns a changed copy, so the global dayjs locale stays as it
  // was for other code.
  return date.isValid() ? date.locale('tr').format(withTime ? WITH_TIME : WITHOUT_TIME) : '';
}

// "Şirket / Şube": with neither part there is nothing to show, not a lone slash.
function pair(first: unknown, second: string): string {
  // The first part goes through textOf here, while the second must already be text. One filled
  // side is enough to keep the slash: "S-12" without a job start gives "S-12 / ".
  const left = textOf(first);
  return left === '' && second === '' ? '' : `${left} / ${second}`;
}

export function createPermitDetail(record: PermitRecord): PermitDetail {
  // The copy is shallow: the added lines do not reach the caller's record, but nested objects such
  // as employee are still shared with it.
  const detail: PermitDetail = { ...record };
  const employee = record.employee;
  if (employee) {
    detail.company = pair(employee.companyId_Title, textOf(employee.branchId_Title));
    // An empty text or a non-text value such as {} becomes null before dayjs sees it, and an
    // unreadable text is caught by isValid below. In both cases the date part is empty and the
    // code may still be shown.
    const jobStart = typeof employee.jobStartDate === 'string' && employee.jobStartDate ? dayjs(employee.jobStartDate) : null;
    detail.employeeCode = pair(employee.code, jobStart?.isValid() ? jobStart.format('DD.MM.YYYY') : '');
  }
  return detail;
}

/** The rows of the leave detail; the balance row only when a balance was received. */
export function permitDetailRows(detail: PermitDetail, balance?: LeaveBalance | null): DetailRow[] {
  // A type counted in whole days shows its dates without the time.
  const withTime = detail.calculationType !== 2;
  // Rows without a value are still listed, so the rejection row exists with null content unless
  // the status is 3. Start and end follow withTime, while the return date uses the default of
  // detailDateText and keeps its time even for type 2. Labels are looked up on each call, so rows
  // built earlier keep the texts they were built with.
  const rows: DetailRow[] = [
    { labelName: Localizer.t('PERMIT_CODE'), contactContent: detail.code, groupNumber: 1 },
    { labelName: Localizer.t('PERMIT_EMPLOYEE_NAME'), contactContent: detail.employeeId_Title, groupNumber: 2 },
    { labelName: Localizer.t('PERMIT_EMPLOYEE_COMPANY'), contactContent: detail.company, groupNumber: 2 },
    { labelName: Localizer.t('PERMIT_EMPLOYEE_CODE'), contactContent: detail.employeeCode, groupNumber: 2 },
    { labelName: Localizer.t('PERMIT_STATUS'), contactContent: detail.status_Title, groupNumber: 3 },
    {
      labelName: Localizer.t('REQ_REJECTION_NOTE'),
      contactContent: detail.status === 3 ? detail.processDescription : null,
      groupNumber: 3,
    },
    { labelName: Localizer.t('PERMIT_TYPE'), contactContent: detail.typeId_Title, groupNumber: 3 },
    { labelName: Localizer.t('PERMIT_START'), contactContent: detailDateText(detail.startDate, withTime), groupNumber: 4 },
    { labelName: Localizer.t('PERMIT_END'), contactContent: detailDateText(detail.endDate, withTime), groupNumber: 4 },
    { labelName: Localizer.t('PERMIT_DURATION'), contactContent: detail.usedTotalTime, groupNumber: 4 },
    { labelName: Localizer.t('PERMIT_BACK_AT_WORK'), contactContent: detailDateText(detail.dateOfWork), groupNumber: 4 },
    { labelName: Localizer.t('PERMIT_DESCRIPTION'), contactContent: detail.description, groupNumber: 5 },
    { labelName: Localizer.t('PERMIT_ATTACHMENT'), contactContent: detail.attachmentFile, groupNumber: 6, type: 'file' },
    { labelName: Localizer.t('CF_SIGNED_FORM'), contactContent: detail.signatureForm, groupNumber: 6, type: 'file' },
  ];
  // The typeof check also turns away a truthy value that is not an object, such as a text received
  // in place of the balance.
  if (balance && typeof balance === 'object') {
    rows.push({ labelName: Localizer.t('PERMIT_BALANCES'), contactContent: balance, groupNumber: 7, type: 'leaveStatus' });
  }
  return rows;
}
