/** Fixed texts of the picker. */
export const PICKER_TEXTS = {
  complete: 'Tamamla',
  clearSelection: 'Seçimi Temizle',
  addNew: 'Yeni Ekle',
  selected: 'Seçildi',
  select: 'Seç',
  searchPlaceholder: 'Lütfen bir arama kelimesi giriniz...',
  empty: 'Herhangi bir seçenek bulunmamaktadır.',
  barcodeTitle: 'Lütfen Barkod Okutunuz',
} as const;
