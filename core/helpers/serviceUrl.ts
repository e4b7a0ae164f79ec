const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A tenant's service address is taken only when it is absolute `https:`, or `http:` on this machine
 * (the demo service). Anything else would send the user's password and token in the clear.
 */
export function isAcceptedServiceUrl(address: unknown): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(:\d+)?(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[3];
  if (match[2] || host === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK.test(host);
}
