import { Localizer } from '@/core/localization/Localizer';

/** Fixed texts of the sign-in screen; the dictionary keys are read when a text is needed. */
export const SIGN_IN_TEXTS = {
  TENANT_PLACEHOLDER: 'Müşteri Adı/Kodu',
  TENANT_BUTTON: 'KAYDET',
  EMPTY_TENANT: 'Lütfen Müşteri Adı/Kodu Giriniz.',
  EMPTY_USERNAME: 'Lütfen Kullanıcı Adı giriniz.',
  // No final full stop: the text is used exactly so.
  SHORT_PASSWORD: 'Lütfen en az 5 karakterli bir parola giriniz',
  SHOW_PASSWORD: 'Parolayı göster',
  HIDE_PASSWORD: 'Parolayı gizle',
  CHANGE_TENANT: 'Müşteri değiştir',
  LOGO: 'Logo',
} as const;

export const signInLabels = () => ({
  username: Localizer.t('USERNAME'),
  password: Localizer.t('PASSWORD'),
  login: Localizer.t('LOGIN'),
  rememberMe: Localizer.t('REMEMBER_ME'),
  keepLoggedIn: Localizer.t('KEEP_LOGGED_IN'),
});

/** How long a validation message stays in the message bar. */
export const VALIDATION_MESSAGE_MS = 3000;
