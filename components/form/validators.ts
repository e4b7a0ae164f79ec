import { Localizer, type LocalizerKey } from '@/core/localization/Localizer';
import type { FormElement } from './FormElement';
import { nationalPhone } from './phoneValue';

/** Outcome of a rule: true when the value passes, else the message to show. */
export type RuleResult = true | string;

// Whitespace-only counts as empty: the text kind keeps " " in a field the user emptied.
function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || isBlankText(value);
}

/** The required rule: absent, blank text and false fail; an empty list passes. */
export function checkRequired(value: unknown): RuleResult {
  if (value === undefined || value === null || value === false || isBlankText(value)) {
    return Localizer.t('QEL_REQUIRED');
  }
  return true;
}

/** A required picker needs at least one selected id. */
export function checkRequiredSelection(value: unknown): RuleResult {
  return Array.isArray(value) && value.length > 0 ? true : Localizer.t('QEL_REQUIRED');
}

function dictionaryPattern(key: LocalizerKey, flags = ''): RegExp {
  return new RegExp(Localizer.t(key), flags);
}

/** Sum of the first ten characters; its last digit must be the eleventh character. */
export function isTcIdentity(text: string): boolean {
  if (text.length < 11) return false;
  let sum = 0;
  for (let index = 0; index < 10; index += 1) {
    const character = text[index] ?? '';
    if (character === '' || character === ' ') continue;
    if (!/^[0-9]$/.test(character)) return false;
    sum += Number(character);
  }
  const sumText = String(sum);
  return sumText[sumText.length - 1] === text[10];
}

export interface ImageBounds {
  imageMinCount?: number;
  imageMaxCount?: number;
}

/** The message of the image-count rule, chosen by which bounds are given. */
export function imageCountMessage({ imageMinCount, imageMaxCount }: ImageBounds): string {
  if (imageMinCount === imageMaxCount) {
    return Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: imageMinCount });
  }
  if (imageMinCount && imageMaxCount) {
    return Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_BETWEEN', { countMin: imageMinCount, countMax: imageMaxCount });
  }
  if (imageMinCount) return Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MIN', { count: imageMinCount });
  return Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MAX', { count: imageMaxCount });
}

export function checkImageCount(value: unknown, bounds: ImageBounds): RuleResult {
  const count = Array.isArray(value) ? value.length : 0;
  const { imageMinCount, imageMaxCount } = bounds;
  const tooFew = typeof imageMinCount === 'number' && count < imageMinCount;
  const tooMany = typeof imageMaxCount === 'number' && count > imageMaxCount;
  return tooFew || tooMany ? imageCountMessage(bounds) : true;
}

// Up to fifteen whole digits stay exact as a number; money has at most two decimals.
const AMOUNT_PATTERN = /^[0-9]{1,15}([.,][0-9]{1,2})?$/;

/**
 * A money amount as the user types it: a positive decimal in plain digits with "," (or ".") before
 * at most two decimals. Signs, exponents, other digit scripts and thousands separators are not one.
 */
export function isPositiveAmountText(text: string): boolean {
  const trimmed = text.trim();
  return AMOUNT_PATTERN.test(trimmed) && Number(trimmed.replace(',', '.')) > 0;
}

interface PatternRule {
  passes: (text: string) => boolean;
  messageKey: LocalizerKey;
}

/** The value rules by `validationType`; each passes an empty value. */
const PATTERN_RULES: Record<string, PatternRule> = {
  email: {
    passes: (text) => dictionaryPattern('QEL_REGEX_EMAIL', 'i').test(text),
    messageKey: 'QEL_PLEASE_ENTER_CORRECT_EMAIL',
  },
  cellphone: {
    passes: (text) => dictionaryPattern('QEL_REGEX_CELL_PHONE').test(text),
    messageKey: 'QEL_PLEASE_ENTER_CORRECT_CELL_PHONE',
  },
  phone: {
    passes: (text) => dictionaryPattern('QEL_REGEX_PHONE').test(nationalPhone(text)),
    messageKey: 'QEL_PLEASE_ENTER_CORRECT_PHONE',
  },
  tcIdentity: { passes: isTcIdentity, messageKey: 'QEL_PLEASE_ENTER_CORRECT_TC' },
  licensePlate: {
    passes: (text) => !/\s/.test(text) && dictionaryPattern('QEL_REGEX_LICENSE_PLATE').test(text),
    messageKey: 'QEL_PLEASE_ENTER_CORRECT_LICENSE_PLATE',
  },
  integer: { passes: (text) => /^[0-9]+$/.test(text), messageKey: 'QEL_PLEASE_ENTER_INTEGER' },
  float: { passes: (text) => /^[+-]?[0-9]+([.,][0-9]+)?$/.test(text), messageKey: 'QEL_PLEASE_ENTER_NUMBER' },
  amount: { passes: isPositiveAmountText, messageKey: 'QEL_PLEASE_ENTER_AMOUNT' },
};

/** The rule chosen by `validationType` alone (no required rule). */
export function checkValidationType(value: unknown, element: FormElement): RuleResult {
  const { validationType, imageMinCount, imageMaxCount } = element.options ?? {};
  if (!validationType) return true;
  if (validationType === 'imageMinMaxCount') return checkImageCount(value, { imageMinCount, imageMaxCount });
  const rule = PATTERN_RULES[validationType];
  if (!rule || isEmptyValue(value)) return true;
  return rule.passes(String(value)) ? true : Localizer.t(rule.messageKey);
}

/** Every rule of a field, in order: required first, then the value rule. */
export function validateField(value: unknown, element: FormElement): RuleResult {
  if (element.options?.inputType === 'picker' && element.isRequired) return checkRequiredSelection(value);
  if (element.isRequired) {
    const required = checkRequired(value);
    if (required !== true) return required;
  }
  return checkValidationType(value, element);
}
