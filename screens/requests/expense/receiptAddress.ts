import { encodeWholeAddress } from '@/components/fileViewer/filePages';

function schemeAndAuthority(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : null;
}

/**
 * The address a receipt path is downloaded from: the tenant's web address followed by the path,
 * encoded as a whole address. A path that would lead to another host ("@other.host/x.pdf") gives null.
 */
export function receiptAddress(webUrl: string, path: string): string | null {
  const base = schemeAndAuthority(webUrl);
  const address = encodeWholeAddress(webUrl + path);
  if (!base || !base.startsWith('http') || schemeAndAuthority(address) !== base) return null;
  return address;
}
