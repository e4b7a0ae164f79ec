import { encodeStrict } from '@/core/helpers/encodeStrict';
import { textOf } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';

type Value = string | number | boolean | null | undefined;

/** One colleague as the directory and team services give it; every field may be missing. */
export interface PersonRecord {
  id?: string | number | null;
  photo?: string | null;
  fullName?: string | null;
  companyId_Title?: string | null;
  branchId_Title?: string | null;
  titleId_Title?: string | null;
  sectionId_Title?: string | null;
  departmentId_Title?: string | null;
  unitId_Title?: string | null;
  ManagerType?: string | null;
  isVisibleContact?: Value;
  phoneOffical?: Value;
  phonePersonal?: Value;
  phonePersonalVisible?: Value;
  phoneOfficalCell?: Value;
  phonePersonalCell?: Value;
  phonePersonalCellVisible?: Value;
  emailOffical?: Value;
  emailPersonal?: Value;
  emailPersonalVisible?: Value;
  hobbyId_Title?: string | null;
  FacebookLink?: string | null;
  FacebookVisible?: Value;
  InstagramLink?: string | null;
  InstagramVisible?: Value;
  LinkedinLink?: string | null;
  LinkedinVisible?: Value;
  TwitterLink?: string | null;
  TwitterVisible?: Value;
  YoutubeLink?: string | null;
  YoutubeVisible?: Value;
  [field: string]: unknown;
}

/** A text or number that is there and not empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A flag is set when true or non-zero; services also send it as a text ("1", "true"). */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
}

/** A value for showing: its text, or "-" when it is not set or is no text (an object, a list). */
export function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** A line that stays empty when its value is not set or is no text. */
export function lineText(value: unknown): string {
  return textOf(value);
}

export interface PhoneEntry {
  label: string;
  phone: string;
}

export interface EmailEntry {
  label: string;
  email: string;
}

export interface ActionArrays {
  phones: PhoneEntry[];
  emails: EmailEntry[];
  whatsappPhones: PhoneEntry[];
}

/** A personal number or address is offered only while its owner shows it. */
function shownPersonal(value: unknown, visible: unknown): boolean {
  return isSet(value) && isFlagSet(visible);
}

/** The numbers and addresses a person's contact controls offer, in menu order. */
export function setActionArrays(person: PersonRecord | null | undefined): ActionArrays {
  const phones: PhoneEntry[] = [];
  const emails: EmailEntry[] = [];
  const whatsappPhones: PhoneEntry[] = [];
  if (!person) return { phones, emails, whatsappPhones };

  if (isSet(person.phoneOffical))
    phones.push({ label: Localizer.t('PROFILE_PERSONAL_PHONE_OFFICAL'), phone: String(person.phoneOffical) });
  if (shownPersonal(person.phonePersonal, person.phonePersonalVisible))
    phones.push({ label: Localizer.t('PROFILE_PERSONAL_PHONE_PERSONAL'), phone: String(person.phonePersonal) });
  if (isSet(person.phoneOfficalCell)) {
    const entry = { label: Localizer.t('PROFILE_PERSONAL_PHONE_OFFICAL_CELL'), phone: String(person.phoneOfficalCell) };
    phones.push(entry);
    whatsappPhones.push({ ...entry });
  }
  if (shownPersonal(person.phonePersonalCell, person.phonePersonalCellVisible)) {
    const entry = { label: Localizer.t('PROFILE_PERSONAL_PHONE_PERSONAL_CELL'), phone: String(person.phonePersonalCell) };
    phones.push(entry);
    whatsappPhones.push({ ...entry });
  }

  if (isSet(person.emailOffical)) emails.push({ label: Localizer.t('PEOPLE_OFFICIAL'), email: String(person.emailOffical) });
  if (shownPersonal(person.emailPersonal, person.emailPersonalVisible))
    emails.push({ label: Localizer.t('PERSONAL'), email: String(person.emailPersonal) });

  return { phones, emails, whatsappPhones };
}

const WHATSAPP_COUNTRY = '90';

/** The dialler's link; the number goes in as the record stores it. */
export function phoneCallLink(number: string): string {
  return `tel:${number}`;
}

/** The mail program's link with the fixed subject and body. */
export function mailToLink(address: string): string {
  return `mailto:${address}?subject=${encodeStrict(Localizer.t('PEOPLE_MAIL_SUBJECT'))}&body=${encodeStrict(Localizer.t('RL_DESCRIPTION'))}`;
}

/**
 * WhatsApp's link for a number with the country code before it. Query values are encoded strictly,
 * so a stored "+", space or "&" stays part of the number instead of changing the link.
 */
export function whatsappLink(number: string): string {
  return `whatsapp://send?text=${encodeStrict(Localizer.t('PEOPLE_WHATSAPP_GREETING'))}&phone=${encodeStrict(WHATSAPP_COUNTRY + number)}`;
}

/** The photo address a list hands to a card: "null" stands for each part that is not set. */
export function cardPhotoParam(webUrl: string | null | undefined, photo: unknown): string {
  const base = isSet(webUrl) ? String(webUrl) : 'null';
  const path = isSet(photo) ? String(photo) : 'null';
  return `${base}${path}`;
}

/** The photo address of a row, or null for the default picture. */
export function rowPhotoUri(webUrl: string | null | undefined, photo: unknown): string | null {
  return isSet(webUrl) && isSet(photo) ? `${String(webUrl)}${String(photo)}` : null;
}

/** The photo address of a card, or null when the list's text says it cannot be shown. */
export function cardPhotoUri(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo === '' || photo.includes('null')) return null;
  return photo;
}

/** One captioned value of a person card. */
export interface ContactRow {
  labelName: string;
  contactContent: string;
  groupNumber: number;
}

/** Hobbies come as one text; only the first hyphen becomes a comma. */
export function hobbyText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text.replace('-', ',');
}

/** The phone and mail rows of a card (and the hobbies on the directory card), in their fixed order. */
export function setContactItems(person: PersonRecord, withHobby: boolean): ContactRow[] {
  const personal = (value: unknown, visible: unknown) => (isFlagSet(visible) ? shown(value) : '-');
  const rows: ContactRow[] = [
    { labelName: Localizer.t('PEOPLE_OFFICIAL_CELL'), contactContent: shown(person.phoneOfficalCell), groupNumber: 1 },
    { labelName: Localizer.t('PEOPLE_OFFICIAL_PHONE'), contactContent: shown(person.phoneOffical), groupNumber: 1 },
    {
      labelName: Localizer.t('PEOPLE_PERSONAL_CELL'),
      contactContent: personal(person.phonePersonalCell, person.phonePersonalCellVisible),
      groupNumber: 2,
    },
    {
      labelName: Localizer.t('PEOPLE_PERSONAL_PHONE'),
      contactContent: personal(person.phonePersonal, person.phonePersonalVisible),
      groupNumber: 2,
    },
    { labelName: Localizer.t('PEOPLE_OFFICIAL_EMAIL'), contactContent: shown(person.emailOffical), groupNumber: 3 },
    {
      labelName: Localizer.t('PEOPLE_PERSONAL_EMAIL'),
      contactContent: personal(person.emailPersonal, person.emailPersonalVisible),
      groupNumber: 3,
    },
  ];
  if (withHobby) rows.push({ labelName: Localizer.t('PEOPLE_HOBBY'), contactContent: hobbyText(person.hobbyId_Title), groupNumber: 9 });
  return rows;
}

export type SocialTitle = 'Facebook' | 'İnstagram' | 'Linkedin' | 'Twitter' | 'YouTube';

export interface SocialAccount {
  account: string;
  title: SocialTitle;
  visible: boolean;
}

const SOCIAL_FIELDS: readonly [SocialTitle, keyof PersonRecord, keyof PersonRecord][] = [
  ['Facebook', 'FacebookLink', 'FacebookVisible'],
  ['İnstagram', 'InstagramLink', 'InstagramVisible'],
  ['Linkedin', 'LinkedinLink', 'LinkedinVisible'],
  ['Twitter', 'TwitterLink', 'TwitterVisible'],
  ['YouTube', 'YoutubeLink', 'YoutubeVisible'],
];

/** The accounts whose link is set, in their fixed order; `visible` tells whether one is drawn. */
export function socialAccountsOf(person: PersonRecord): SocialAccount[] {
  const accounts: SocialAccount[] = [];
  for (const [title, link, visible] of SOCIAL_FIELDS) {
    if (!isSet(person[link])) continue;
    accounts.push({
      account: String(person[link]),
      title,
      visible: Number(person[visible]) === 1 || person[visible] === true,
    });
  }
  return accounts;
}

/** Record ids travel as numbers or texts; the same id is the same text. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b);
}
