// Links from server data leave the app only for these schemes.
const OPENABLE = /^(https?|mailto|tel|whatsapp):/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url);
}
