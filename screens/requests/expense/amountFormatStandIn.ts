// Private stand-in until the shared amount formatter of the request screens lands; same behaviour.

/** Fixed to two decimals and read back, so trailing zeros go. */
export function roundAmount(value: number): number {
  return Number(value.toFixed(2));
}

/** "2.500,5": thousands with ".", decimals with ",", no fixed count of decimals. */
export function formatAmount(value: number): string {
  const rounded = roundAmount(value);
  const [whole = '0', fraction] = String(Math.abs(rounded)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${rounded < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** The text as the service reads it: every "." dropped, then every "," turned into ".". */
export function amountForService(text: string): string {
  return text.replace(/\./g, '').replace(/,/g, '.');
}
