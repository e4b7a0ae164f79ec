// The fallback table: consulted only for keys the Turkish dictionary lacks. The app's texts are Turkish
// whatever the device language, so its message stays Turkish too.
export const en = {
  // A Turkish cell number, locally ("0532 123 45 67") or internationally ("+90 532 123 45 67") written,
  // with at most one blank between the groups.
  QEL_REGEX_CELL_PHONE: '^(\\+90|0)?\\s?5[0-9]{2}\\s?[0-9]{3}\\s?[0-9]{2}\\s?[0-9]{2}$',
  QEL_PLEASE_ENTER_CORRECT_CELL_PHONE: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.',
} as const;

export type EnKey = keyof typeof en;
