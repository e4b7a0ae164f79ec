/** Years around today that a request may fall in; a tenant refuses 1900 or 9999 as a typing error. */
export const PLAUSIBLE_YEARS_BACK = 2;
export const PLAUSIBLE_YEARS_AHEAD = 2;
/** Digits before the decimal sign an amount may have: what a user may type (15), converted to lira. */
export const MAX_AMOUNT_DIGITS = 18;

export const IMPLAUSIBLE_DATE = 'Tarih geçerli bir aralıkta değil.';
export const NEGATIVE_AMOUNT = 'Tutar sıfırdan küçük olamaz.';
export const IMPLAUSIBLE_AMOUNT = 'Tutar geçerli bir aralıkta değil.';

/** Whether a date lies within the years a request may concern. */
export function isPlausibleDate(date: Date, now = new Date()): boolean {
  const year = date.getUTCFullYear();
  return (
    !Number.isNaN(date.getTime()) &&
    year >= now.getUTCFullYear() - PLAUSIBLE_YEARS_BACK &&
    year <= now.getUTCFullYear() + PLAUSIBLE_YEARS_AHEAD
  );
}

/** Why a decimal amount text is refused (negative, not finite, absurdly long), or null. */
export function implausibleAmount(text: string): string | null {
  const value = Number(text);
  if (!Number.isFinite(value)) return IMPLAUSIBLE_AMOUNT;
  if (value < 0) return NEGATIVE_AMOUNT;
  const whole = text.trim().replace(/^[-+]/, '').split('.')[0]!.replace(/^0+(?=\d)/, '');
  return whole.length > MAX_AMOUNT_DIGITS ? IMPLAUSIBLE_AMOUNT : null;
}
