/*
 * Turns an advance record into the labelled rows that the detail view lists. advanceDetailRows
 * reads each field once and puts its text through small helpers, so a missing date becomes an
 * empty text and an amount that is no number becomes null. The list has the same length and order
 * for every record; only the contents vary.
 */
import dayjs from 'dayjs';

import { textOf, textOrDash } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';
import type { DetailRow } from '../shared/DetailRows';
import { formatAmountNumber } from '../shared/amountFormat';

/** The advance record of the detail request. */
export interface AdvanceRecord {
  id?: string | number;
  /**
   * 3 is the value under which processDescription appears as the rejection reason.
   */
  status?: number | null;
  status_Title?: string | null;
  assignedEmployeeId?: string | null;
  date?: string | null;
  code?: string | null;
  /**
   * May be filled under other statuses too; advanceDetailRows passes it on only for status 3.
   */
  processDescription?: string | null;
  type_Title?: string | null;
  amount?: number | null;
  currencyUnitId_Title?: string | null;
  amountTL?: number | null;
  installmentCount?: number | string | null;
  employeeId_Title?: string | null;
  companyId_Title?: string | null;
  branchId_Title?: string | null;
  description?: string | null;
  signatureForm?: string | null;
  processes?: unknown;
  processOrder?: number | null;
}

/**
 * The guard comes first because dayjs(undefined) means the current time: a record without a date
 * would otherwise show today. Numbers pass as epoch milliseconds, and a text that cannot be parsed
 * gives ''. The output is in the device's zone, so 09:00 UTC reads 12:00 at UTC+3.
 */
function requestDate(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}

// An amount that is not a number shows no row, rather than a currency with nothing before it.
function withAmount(value: unknown, write: (amount: string) => string): string | null {
  // 1234.5 is formatted as "1.234,5", and `write` then adds the currency; it is not called for an
  // empty result.
  const amount = formatAmountNumber(value);
  return amount === '' ? null : write(amount);
}

/** The twelve rows of the advance detail, in their order. */
export function advanceDetailRows(record: AdvanceRecord): DetailRow[] {
  // Unset values stay in the list as null or undefined content instead of being filtered out, so
  // positions do not shift between records.
  return [
    { labelName: Localizer.t('REQ_DATE'), contactContent: requestDate(record.date), groupNumber: 2 },
    { labelName: Localizer.t('REQ_CODE'), contactContent: record.code, groupNumber: 2 },
    { labelName: Localizer.t('ADVANCE_STATUS'), contactContent: record.status_Title, groupNumber: 2 },
    { labelName: Localizer.t('REQ_REJECTION_NOTE'), contactContent: record.status === 3 ? record.processDescription : null, groupNumber: 2 },
    { labelName: Localizer.t('ADVANCE_REQUEST_TYPE'), contactContent: record.type_Title, groupNumber: 2 },
    {
      labelName: Localizer.t('ADVANCE_AMOUNT'),
      // The currency's title, not its sign, follows the requested amount.
      contactContent: withAmount(record.amount, (amount) => `${amount} ${textOf(record.currencyUnitId_Title)}`.trim()),
      groupNumber: 1,
    },
    {
      labelName: Localizer.t('ADVANCE_NET_AMOUNT'),
      contactContent: withAmount(record.amountTL, (amount) => `${amount}₺`),
      groupNumber: 1,
    },
    { labelName: Localizer.t('ADVANCE_INSTALLMENTS'), contactContent: record.installmentCount, groupNumber: 1 },
    { labelName: Localizer.t('REQ_EMPLOYEE_NAME'), contactContent: record.employeeId_Title, groupNumber: 2 },
    {
      labelName: Localizer.t('REQ_EMPLOYEE_COMPANY'),
      contactContent: `${textOf(record.companyId_Title)}/${textOf(record.branchId_Title)}`,
      groupNumber: 2,
    },
    { labelName: Localizer.t('ADVANCE_DESCRIPTION'), contactContent: textOrDash(record.description), groupNumber: 3 },
    { labelName: Localizer.t('CF_SIGNED_FORM'), contactContent: record.signatureForm, groupNumber: 4, type: 'file' },
  ];
}
