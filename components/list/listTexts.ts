/** Fixed texts of the list kit. */
export const LIST_TEXTS = {
  searchPlaceholder: 'Lütfen bir arama kelimesi giriniz.',
  filterTitle: 'Filtrele',
  sortTitle: 'Sırala',
  apply: 'Uygula',
  clear: 'Temizle',
  refresh: 'Yenile',
} as const;
