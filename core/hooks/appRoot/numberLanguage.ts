import numbro from 'numbro';

export const NUMBER_LANGUAGE_TAG = 'xx-XX';

// Amounts on the request screens: "1.234,50 €" style, at most two decimals.
const NUMBER_LANGUAGE = {
  languageTag: NUMBER_LANGUAGE_TAG,
  delimiters: { thousands: '.', decimal: ',' },
  abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  ordinal: () => '',
  currency: { symbol: '€', position: 'postfix', code: 'EUR' },
  currencyFormat: { thousandSeparated: true, totalLength: 4, spaceSeparated: true, average: true },
  formats: {
    fourDigits: { totalLength: 4, spaceSeparated: true, average: true },
    fullWithTwoDecimals: { output: 'currency', mantissa: 2, spaceSeparated: true, thousandSeparated: true },
    fullWithTwoDecimalsNoCurrency: { mantissa: 2, thousandSeparated: true },
    fullWithNoDecimals: { output: 'currency', mantissa: 0, spaceSeparated: true, thousandSeparated: true },
  },
} as unknown as numbro.NumbroLanguage;

/** Registers the app's number language and selects it for the whole process. */
export function registerNumberLanguage(): void {
  numbro.registerLanguage(NUMBER_LANGUAGE, true);
  numbro.setLanguage(NUMBER_LANGUAGE_TAG);
}
