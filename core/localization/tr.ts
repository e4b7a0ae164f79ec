// The Turkish dictionary: every user text of the shared kit, drawer, quick actions, screen titles and
// empty lists. `{{name}}` marks a placeholder. The three QEL_REGEX_ entries are validation patterns,
// written as the pattern source (backslashes doubled only because this is a string literal).
export const tr = {
  // Shared kit
  QEL_REQUIRED: 'Zorunlu Alan',
  QEL_PLEASE_SELECT: 'Seçiniz',
  QEL_COMPLETE: 'Tamamla',
  QEL_X_SELECTED: 'seçildi',
  QEL_SEARCH: 'Ara...',
  QEL_SEARCH_NEARBY: 'Yakınımdaki Konumları Ara',
  QEL_CAMERA: 'Kamera',
  QEL_GALLERY: 'Galeri',
  QEL_CANCEL: 'Vazgeç',
  QEL_RECORD: 'Video',
  QEL_NO_CONTENT: 'Üzgünüz! İçerik bulunmamaktadır.',
  QEL_SELECT_LOCATION: 'Konum Seçiniz',
  QEL_LOCATION_SELECTED: 'Konum Seçildi',
  QEL_PLEASE_ENTER_CORRECT_PHONE: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.',
  QEL_PLEASE_ENTER_CORRECT_TC: 'Lütfen Geçerli Bir TC Kimlik Numarası Giriniz.',
  QEL_PLEASE_ENTER_CORRECT_EMAIL: 'Lütfen Geçerli Bir E-Posta Giriniz.',
  QEL_PLEASE_ENTER_CORRECT_LICENSE_PLATE:
    'Lütfen Araç Plakasını Aralarında Boşluk Olmadan Büyük Harf Kullanarak Giriniz.',
  QEL_PLEASE_ENTER_INTEGER: 'Lütfen Bir Doğal Sayı Giriniz.',
  QEL_PLEASE_ENTER_NUMBER: 'Lütfen Bir Sayı Giriniz.',
  QEL_PLEASE_ADD_NUMBER_OF_IMAGES: 'Lütfen {{count}} adet fotoğraf ekleyiniz.',
  QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MAX: 'Lütfen en çok {{count}} adet fotoğraf ekleyiniz.',
  QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MIN: 'Lütfen en az {{count}} adet fotoğraf ekleyiniz.',
  QEL_PLEASE_ADD_NUMBER_OF_IMAGES_BETWEEN: 'Lütfen en az {{countMin}}, en çok {{countMax}} adet fotoğraf ekleyiniz.',
  // Matched without regard to case.
  QEL_REGEX_EMAIL: '^[A-Z0-9._%+-]+@[A-Z0-9.-]+\\.[A-Z]{2,4}$',
  QEL_REGEX_PHONE: '^(05)([0-9]{2})\\s?([0-9]{3})\\s?([0-9]{2})\\s?([0-9]{2})$',
  // Matched with regard to case.
  QEL_REGEX_LICENSE_PLATE: '^(0[1-9]|[1-7][0-9]|8[01])(([A-Z])(\\d{4,5})|([A-Z]{2})(\\d{3,4})|([A-Z]{3})(\\d{2}))$',

  // The key is spelt with a dotted capital İ; callers use that spelling.
  INFO_INTERNET_CONNECTİON: 'Lütfen internet bağlantınızı kontrol ediniz.',

  // Sign-in, password, file and intern texts
  SELECT_FILE: 'Dosya Seç',
  EMAIL: 'Emailiniz',
  SEND_PASSWORD: 'Şifre Gönder',
  NEW_PASSWORD: 'Yeni Şifre',
  CURRENT_PASSWORD: 'Mevcut Şifre',
  REENTER_NEW_PASSWORD: 'Yeni Şifrenizi Tekrar Giriniz',
  CHANGE_PASSWORD: 'ŞİFREMİ DEĞİŞTİR',
  LOGIN: 'GİRİŞ YAP',
  REMEMBER_ME: 'Beni Hatırla',
  KEEP_LOGGED_IN: 'Oturumu Açık Tut',
  USERNAME: 'Kullanıcı Adı',
  PASSWORD: 'Parola',
  VERIFY: 'Doğrula',
  VERIFICATION_CODE: 'Doğrulama Kodu',
  PERSONAL: 'Kişisel',
  COMPANY: 'Şirket',
  INSERT_INTERN_SCHEDULE: 'Staj Çalışma Bildirimi',
  SELECT_INTERN_SCHEDULE_TYPE: 'Lütfen Bildirim Tipi Seçiniz.',
  UNAUTHORIZED: 'Bu Sayfayı Görüntüleme Yetkiniz Yoktur.',

  // Dashboard section titles
  DB_ANNOUNCEMENTS: 'SON DUYURULAR',
  DB_EVENTS: 'YAKLAŞAN ETKİNLİKLER',
  DB_MENU: 'GÜNÜN MENÜSÜ',
  DB_LEAVE_INFO: 'İZİN DURUMUM',
  DB_SURVEYS: 'ANKETLER',
  DB_BIRTHDAYS: 'DOĞUM GÜNLERİ',

  // Drawer entries: each must equal its drawer title, which is also how favourites are stored.
  DR_PERMISSION: 'İzin Taleplerim',
  DR_PERMISSION_CONFIRMATION: 'İzin Onaylama',
  DR_EXPENSE: 'Masraf Taleplerim',
  DR_EXPENSE_CONFIRMATION: 'Masraf Onaylama',
  DR_ADVANCE: 'Avans Taleplerim',
  DR_ADVANCE_CONFIRMATION: 'Avans Onaylama',
  DR_ACTIVITY: 'Etkinlikler',
  DR_COMPANY_CONTACT: 'Şirket Rehberi',
  DR_MY_TEAM: 'Ekibim',
  DR_LIBRARY: 'Kütüphanem',
  DR_FILE_SHARE: 'Benimle Paylaşılanlar',
  DR_ORGANIZATION_CHART: 'Organizasyon Şeması',
  DR_SURVEY: 'Anketler',
  DR_EDUCATION: 'Eğitim Takvimi',
  DR_FOOD_MENU: 'Yemek Menüsü',
  DR_EXIT: 'Çıkış Yap',
  DR_ANNOUNCEMENT: 'Duyurular',
  DR_HELP: 'Yardım',
  DR_INVENTORY: 'Zimmetler',
  DR_PROFILE: 'Profil',
  DR_PAYROLL: 'Bordro Görüntüle',

  // Screen titles
  T_PERMIT_REQUESTS: 'İzin Taleplerim',
  T_PERMIT_CONFIRMATIONS: 'İzin Onayları',
  T_PERMIT_DETAIL: 'İzin Talebi Detayı',
  T_NEW_PERMIT: 'İzin Talebi Oluştur',
  T_ADVANCE_REQUESTS: 'Avans Taleplerim',
  T_ADVANCE_CONFIRMATIONS: 'Avans Onayları',
  T_ADVANCE_DETAIL: 'Avans Talebi Detayı',
  T_NEW_ADVANCE: 'Avans Talebi Oluştur',
  T_EXPENSE_REQUESTS: 'Masraf Taleplerim',
  T_EXPENSE_CONFIRMATIONS: 'Masraf Onayları',
  T_EXPENSE_DETAIL: 'Masraf Talebi Detayı',
  T_NEW_EXPENSE: 'Masraf Talebi Oluştur',
  T_EVENTS: 'Etkinlikler',
  T_COMPANY_GUIDE: 'Şirket Rehberi',
  T_SURVEYS: 'Anketler',
  T_FOOD: 'Yemek Menüsü',
  T_NOTIFICATIONS: 'Bildirimler',
  T_MY_MANAGERS: 'Yöneticilerim',
  T_MY_TEAM: 'Ekibim',
  T_PROFILE: 'Profil',
  T_VERIFICATION: 'SMS Doğrulaması',
  T_EDUCATION_CALENDAR: 'Eğitim Takvimi',
  T_FILE_SHARE: 'Benimle Paylaşılanlar',
  T_EDUCATION_DETAIL: 'Eğitim',
  T_USERGUIDE: 'Kullanım Kılavuzu',
  T_INSERT_POST: 'Gönderi Paylaş',
  T_LIBRARY: 'Kütüphanem',

  // Quick actions
  ACT_PERMIT: 'İzin Talebi Oluştur',
  ACT_EXPENSE: 'Masraf Talebi Oluştur',
  ACT_ADVANCE: 'Avans Talebi Oluştur',
  ACT_INTERN: 'Stajyer Çalışma Bildirimi',
  ACT_POST: 'Gönderi Paylaş',
  ACT_STORY: 'Hikaye Paylaş',

  // Empty-list notices
  NC_PERMIT: 'İzin Talebi Bulunmamaktadır.',
  NC_PERMIT_CONFIRMATION: 'İzin Talebi Bulunmamaktadır.',
  NC_EXPENSE: 'Masraf Talebi Bulunmamaktadır.',
  NC_EXPENSE_CONFIRMATION: 'Masraf Talebi Bulunmamaktadır.',
  NC_ADVANCE: 'Avans Talebi Bulunmamaktadır.',
  NC_ADVANCE_CONFIRMATION: 'Avans Talebi Bulunmamaktadır.',
  NC_ACTIVITY: 'Etkinlik Bulunmamaktadır.',
  NC_ANNOUNCEMENT: 'Duyuru Bulunmamaktadır.',
  NC_SURVEY: 'Anket Bulunmamaktadır.',
  NC_EDUCATION: 'Eğitim Bulunmamaktadır.',
  NC_TEAM_MEMBER: 'Ekip Üyesi Bulunmamaktadır.',
  NC_MANAGER: 'Yönetici Bulunmamaktadır.',
  NC_GUIDE: 'Çalışan Bulunamamıştır.',
  NC_FILE: 'Dosya Bulunmamaktadır.',
  NC_NOTIFICATION: 'Bildiriminiz Bulunmamaktadır.',
  NC_USERGUIDE: 'Kullanım Kılavuzu Bulunmamaktadır.',

  // request lists
  RL_APPROVAL_STATUSES: 'Onay Durumları',
  RL_APPROVE: 'Onayla',
  RL_REJECT: 'Reddet',
  RL_DURATION: 'Süresi:',
  RL_BY: ' Tarafından ',
  RL_APPROVED: 'Onaylandı',
  RL_REJECTED: 'Reddedildi',
  RL_AWAITING_APPROVAL: 'Onay Bekleniyor',
  RL_STATUS_INFO: 'Durum bilgisi',
  RL_CLOSE: 'Kapat',
  RL_DONE_BY: 'İşlemi Yapan',
  RL_TO_BE_DONE_BY: 'İşlemi Yapacak',
  RL_SYSTEM: 'Sistem',
  RL_PROCESS_DATE: 'İşlem Tarihi',
  RL_PROCESS_DESCRIPTION: 'İşlem Açıklaması',
  RL_PROCESS_STATUS: 'İşlem Durumu',
  RL_DESCRIPTION: 'Açıklama',
  RL_FILE: 'Dosya',
  RL_SAVE: 'Kaydet',
  RL_PERMIT_STEP_TITLE: 'İzin İşlemi',
  RL_EXPENSE_STEP_TITLE: 'Masraf İşlemi',
  RL_ADVANCE_STEP_TITLE: 'Avans İşlemi',
  RL_PERMIT_DECISION_TITLE: 'İzin Onay/Red',
  RL_EXPENSE_DECISION_TITLE: 'Masraf Onay/Red',
  RL_ADVANCE_DECISION_TITLE: 'Avans Onay/Red',
  RL_PERMIT_DECISION_DONE: 'İzin onay/red işleminiz başarıyla gerçekleştirildi.',
  RL_EXPENSE_DECISION_DONE: 'Masraf onay/red işleminiz başarıyla gerçekleştirildi.',
  RL_ADVANCE_DECISION_DONE: 'Avans onay/red işleminiz başarıyla gerçekleştirildi.',
  RL_UPLOAD_FORM_TITLE: 'Islak İmzalı Form Yükle',
  RL_UPLOAD_FILE_TITLE: 'Islak İmzalı Dosya Yükle',
  RL_UPLOAD_DONE: 'Dosyanız yüklendi.',

  // leave and advance

  // expense
  EXPENSE_TYPE_REQUIRED: 'Masraf Türü Zorunludur.',
  EXPENSE_CENTER_REQUIRED: 'Masraf Merkezi Zorunludur.',
  EXPENSE_DATE_REQUIRED: 'Tarih Zorunludur.',
  EXPENSE_RECEIPT_NO_REQUIRED: 'Fiş No Zorunludur.',
  EXPENSE_AMOUNT_REQUIRED: 'Tutar Zorunludur.',
  EXPENSE_TAX_RATE_REQUIRED: 'KDV Oranı Zorunludur.',
  EXPENSE_LAST_ITEM: 'Masraf talebinde en az bir adet masraf kalemi bulunmalıdır. ',
  EXPENSE_NO_TEMPLATE: 'Masraf talebi bilgileri alınamadı. Lütfen sayfayı kapatıp yeniden açınız.',

  // feed cards

  // announcements and surveys

  // content lists

  // content files

  // people

  // profile
} as const;

export type TrKey = keyof typeof tr;
