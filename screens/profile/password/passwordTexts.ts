/**
 * Turkish texts under the keys that ChangePasswordForm passes to Localizer.
 */
export const PASSWORD_TEXTS = {
  CURRENT_PASSWORD: 'Mevcut Şifre',
  NEW_PASSWORD: 'Yeni Şifre',
  REENTER_NEW_PASSWORD: 'Yeni Şifrenizi Tekrar Giriniz',
  CHANGE_PASSWORD: 'ŞİFREMİ DEĞİŞTİR',
} as const;
