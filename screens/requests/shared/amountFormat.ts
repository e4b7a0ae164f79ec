// Amounts on every request screen are written the way Turkish accounts read them: "1.234,5 ₺".
// Written out by hand, not through a registered number language, so it reads the same in every
// process whatever language another module selected.

const THOUSANDS = '.';
const DECIMAL = ',';

/** A number as the service sends it (a number, or a text with a "." decimal point); null otherwise. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Rounds half away from zero on the decimal digits, so 1.005 gives 1.01 (not 1.00 as binary rounding does). */
export function roundToCents(value: number): number {
  const sign = value < 0 ? -1 : 1;
  const plain = String(Math.abs(value));
  // Very large and very small numbers print with an exponent; the decimal shift only works without one.
  const cents = plain.includes('e') ? Math.round(Math.abs(value) * 100) : Math.round(Number(`${plain}e2`));
  const rounded = Number(`${cents}e-2`);
  return rounded === 0 ? 0 : sign * rounded;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, THOUSANDS);
}

/**
 * The number in the "1.234,5" form: at most two decimals, trailing zeros dropped, thousands
 * grouped by ".". Empty text for anything that is not a number.
 */
export function formatAmountNumber(value: unknown): string {
  const number = readNumber(value);
  if (number === null) return '';
  const rounded = roundToCents(number);
  const [whole, fraction = ''] = Math.abs(rounded).toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const text = groupThousands(whole ?? '0') + (decimals ? DECIMAL + decimals : '');
  return rounded < 0 ? `-${text}` : text;
}

/** The number followed by a blank and the currency sign, when the record has one. */
export function formatAmount(value: unknown, symbol?: string | null): string {
  const text = formatAmountNumber(value);
  if (text === '') return '';
  return symbol ? `${text} ${symbol}` : text;
}

/** The text a service expects for a typed "1.234,5": every "." removed, then every "," made a ".". */
export function toServiceAmountText(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .split(THOUSANDS)
    .join('')
    .split(DECIMAL)
    .join('.');
}

/** Reads a "1.234,5" text back as a number; null when it is empty or not a number. */
export function parseAmount(text: string | null | undefined): number | null {
  const plain = toServiceAmountText(text);
  if (plain === '' || !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(plain)) return null;
  const number = Number(plain);
  return Number.isFinite(number) ? number : null;
}
