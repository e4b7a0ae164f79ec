import { Localizer } from '@/core/localization/Localizer';

/** The mail record of a birthday card's popup. */
export interface MailRecord {
  content: string;
  mail?: string | null;
  fullName?: string | null;
}

export const EMPTY_MAIL_RECORD: MailRecord = { content: '', mail: undefined, fullName: undefined };

const NO_NAME = '*******';

/** The greeting the popup opens with; the sender's name ends it when known. */
export function composeGreeting(colleagueName: string | null | undefined, senderName: string | null | undefined): string {
  return Localizer.t('BIRTHDAY_GREETING', { name: colleagueName ?? '', sender: senderName ?? '' });
}

/** The record a tap on the send button opens the popup with. */
export function mailRecordFor(
  colleagueName: string | null | undefined,
  mail: string | null | undefined,
  senderName: string | null | undefined,
): MailRecord {
  return {
    content: composeGreeting(colleagueName, senderName),
    mail: mail && mail !== '' ? mail : undefined,
    fullName: colleagueName && colleagueName !== '' ? colleagueName : NO_NAME,
  };
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The mail's HTML text: the typed text is escaped first (a name or a typed "<" must stay text in the
 * colleague's mail), then every line break becomes "<br/>".
 */
export function mailHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]!).replace(/\r\n|\r|\n/g, '<br/>');
}

export function noAddressMessage(fullName: string | null | undefined): string {
  return Localizer.t('BIRTHDAY_NO_ADDRESS', { name: fullName ?? '' });
}

