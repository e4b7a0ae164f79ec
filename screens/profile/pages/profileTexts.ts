/** The profile screen's own Turkish texts. */
export const PROFILE_TEXTS = {
  title: 'Profil',
  editFallbackTitle: 'Profil Bilgilerini Düzenle',
  changePassword: 'Şifremi Değiştir',
  vcardTitle: 'Profil VCard',
  menu: 'Menü',
  share: 'Kartviziti Paylaş',
  showVcard: 'Kartvizit QR Kodunu Göster',
  edit: 'Düzenle',
  add: 'Yeni Ekle',
  myTeam: 'Ekibim',
  managers: 'Yöneticilerim',
  view: 'Görüntüle',
  showToColleagues: 'Çalışma arkadaşlarından gizle',
  hideFromColleagues: 'Çalışma arkadaşlarına göster',
  previousPage: 'Önceki sayfa',
  nextPage: 'Sonraki sayfa',
  // The index counts from zero and the spoken page number from one, so index 0 reads '1. sayfa'.
  pageDot: (index: number) => `${index + 1}. sayfa`,
  // With the title 'Facebook' this reads 'Facebook hesabını aç'.
  social: (title: string) => `${title} hesabını aç`,
} as const;

/**
 * The const assertion keeps every title as a literal type, and PAGE_LOOK uses those same strings
 * as its keys. Rewording a title here therefore means rewording its key there, or the code stops
 * compiling.
 */
export const PAGE_TITLES = {
  PERSONAL: 'Profil Bilgileri',
  IDENTITY: 'Kimlik Bilgileri',
  EMPLOYMENT: 'Personel Bilgileri',
  ADDRESS: 'Adres Bilgileri',
  SCHOOL: 'Geçmiş Okul Bilgileri',
  EDUCATION: 'Geçmiş Eğitimleri',
  FAMILY: 'Eş - Çocuk Bilgileri',
  LANGUAGE: 'Yabancı Dil',
  WORK_EXPERIENCE: 'İş Deneyimleri',
  EMERGENCY: 'Acil Durumda Aranacak Kişiler',
  BANK: 'Banka Hesapları',
  DISC: 'Kişilik Envanteri (DISC)',
} as const;
/**
 * A union of the title strings, not of the page ids. PAGE_TITLES.BANK is 'Banka Hesapları', and
 * that string finds the header 'BANKA HESAPLARI'. Headers can't be derived by upper-casing the
 * title: 'Profil Bilgileri' has 'KİŞİSEL BİLGİLER'.
 */
export type PageTitle = (typeof PAGE_TITLES)[keyof typeof PAGE_TITLES];

/** Title bar text and the text of an empty page. */
export const PAGE_LOOK: Record<PageTitle, { header: string; empty: string }> = {
  'Profil Bilgileri': { header: 'KİŞİSEL BİLGİLER', empty: 'Profil Bilgisi Bulunmamaktadır' },
  'Kimlik Bilgileri': { header: 'KİMLİK BİLGİLERİ', empty: 'Kimlik Bilgisi Bulunmamaktadır' },
  'Personel Bilgileri': { header: 'ÇALIŞAN BİLGİLERİ', empty: 'Personel Bilgisi Bulunmamaktadır' },
  'Adres Bilgileri': { header: 'ADRES BİLGİLERİ', empty: 'Adres Bilgisi Bulunmamaktadır' },
  'Geçmiş Okul Bilgileri': { header: 'GEÇMİŞ OKUL BİLGİLERİ', empty: 'Geçmiş Okul Bilgisi Bulunmamaktadır' },
  'Geçmiş Eğitimleri': { header: 'GEÇMİŞ EĞİTİMLERİ', empty: 'Geçmiş Eğitim Bilgisi Bulunmamaktadır' },
  'Eş - Çocuk Bilgileri': { header: 'EŞ - ÇOCUK BİLGİLERİ', empty: 'Eş - Çocuk Bilgisi Bulunmamaktadır' },
  'Yabancı Dil': { header: 'YABANCI DİL', empty: 'Yabancı Dil Bilgisi Bulunmamaktadır' },
  'İş Deneyimleri': { header: 'İŞ DENEYİMLERİ', empty: 'İş Deneyimi Bilgisi Bulunmamaktadır' },
  'Acil Durumda Aranacak Kişiler': {
    header: 'ACİL DURUMDA ARANACAK KİŞİLER',
    empty: 'Acil Durumda Aranacak Kişi Bilgisi Bulunmamaktadır',
  },
  'Banka Hesapları': { header: 'BANKA HESAPLARI', empty: 'Banka Hesapları Bilgisi Bulunmamaktadır' },
  'Kişilik Envanteri (DISC)': {
    header: 'KİŞİLİK ENVANTERİ (DISC)',
    empty: 'Kişilik Envanteri (DISC) Bilgisi Bulunmamaktadır',
  },
};
