/** Texts of the people screens that are not shared with other areas. */
export const PEOPLE_TEXTS = {
  call: 'Ara',
  mail: 'E-posta Gönder',
  whatsapp: 'WhatsApp Mesajı Gönder',
  phoneMenu: 'Telefon numaraları',
  mailMenu: 'E-posta adresleri',
  whatsappMenu: 'WhatsApp numaraları',
  social: (title: string) => `${title} hesabını aç`,
} as const;
