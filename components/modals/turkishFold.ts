/** Folds a text for a case-blind Turkish search: İ → i and I → ı first, then the locale's lower case. */
export function turkishFold(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLocaleLowerCase();
}

/** The shortest keyword that searches; shorter ones find nothing. */
export const MIN_KEYWORD_LENGTH = 3;

/** The records, in their order, of which at least one searched field holds the keyword. */
export function searchRecords<T>(items: readonly T[], properties: readonly string[], keyword: string): T[] {
  if (keyword.length < MIN_KEYWORD_LENGTH) return [];
  const needle = turkishFold(keyword);
  return items.filter((item) =>
    properties.some((property) => {
      const value = (item as Record<string, unknown> | null | undefined)?.[property];
      return typeof value === 'string' && turkishFold(value).includes(needle);
    }),
  );
}
