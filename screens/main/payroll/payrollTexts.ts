/** The Turkish texts of the payroll viewer. */
export const PAYROLL_TEXTS = {
  title: 'Bordro Görüntüle',
  cancel: 'Vazgeç',
  query: 'Sorgula',
  download: 'Bordro Dosyasını İndir',
  notFound: 'Seçtiğiniz döneme ait bordro bulunamadı!',
  downloaded: 'Dosya İndirildi',
  downloadFailed: 'Dosya İndirilemedi',
  pickMonth: 'Dönem seçin',
  save: 'Kaydet',
  pickerCancel: 'İptal',
  previousYear: 'Önceki yıl',
  nextYear: 'Sonraki yıl',
} as const;

/**
 * In milliseconds, so 3 seconds; the viewer's tests expect the same 3000 as the last argument of
 * showError for a missing or failed PDF.
 */
export const MESSAGE_HIDE_MS = 3000;
