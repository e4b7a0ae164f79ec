import dayjs from 'dayjs';

import type { ContentBlock } from '../pages/contentBlocks';

export interface VcardFields {
  firstName: string;
  lastName: string;
  organisation: string;
  workPhone: string;
  workMail: string;
  title: string;
}

/** The card's six values from the personal and employment blocks. */
export function vcardFieldsOf(personal: ContentBlock, employment: ContentBlock): VcardFields {
  return {
    firstName: personal.firstName ?? '-',
    lastName: personal.surName ?? '-',
    organisation: employment.companyBranch ?? '-',
    workPhone: personal.phoneOfficalCell ?? '-',
    workMail: personal.emailOffical ?? '-',
    title: employment.sectionId_Title ?? '-',
  };
}

/**
 * Escapes a text value: backslashes first, so the escapes added after them stay single; a carriage
 * return before a line feed goes with it, a lone one counts as a line break.
 */
export function escapeVcardValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

/** vCard 3.0, each line ended by CR LF, the last one too. */
export function buildVcardText(fields: VcardFields, now: Date = new Date()): string {
  const fullName = [fields.firstName, fields.lastName].filter((part) => part !== '').join(' ');
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN;CHARSET=UTF-8:${escapeVcardValue(fullName)}`,
    `N;CHARSET=UTF-8:${escapeVcardValue(fields.lastName)};${escapeVcardValue(fields.firstName)};;;`,
  ];
  if (fields.workMail) lines.push(`EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:${escapeVcardValue(fields.workMail)}`);
  if (fields.workPhone) lines.push(`TEL;TYPE=WORK,VOICE:${escapeVcardValue(fields.workPhone)}`);
  if (fields.title) lines.push(`TITLE;CHARSET=UTF-8:${escapeVcardValue(fields.title)}`);
  if (fields.organisation) lines.push(`ORG;CHARSET=UTF-8:${escapeVcardValue(fields.organisation)}`);
  lines.push(`REV:${dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ')}`, 'END:VCARD');
  return lines.map((line) => `${line}\r\n`).join('');
}

export const VCARD_FILE_NAME = 'vcard.vcf';
export const VCARD_MIME_TYPE = 'text/vcard';
