function decodeRepeatedly(text: string): string {
  let current = text;
  // Twice-encoded dots ("%252e") are still dots to a server that decodes again.
  for (let round = 0; round < 3; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

function schemeAndAuthority(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : null;
}

/**
 * The address of a file path of the tenant's web application, or null when the path would lead
 * anywhere else: a "." or ".." segment (also encoded, or after a backslash) climbs out of the file
 * folders, and text that changes the host ("@other.host/…") leaves the tenant's site.
 */
export function tenantFileAddress(webUrl: string, path: string): string | null {
  const base = schemeAndAuthority(webUrl);
  if (!base || !/^https?:/.test(base)) return null;
  const bare = decodeRepeatedly(path.split(/[?#]/)[0] ?? '');
  if (bare.split(/[/\\]/).some((segment) => segment === '.' || segment === '..')) return null;
  const address = webUrl + path;
  return schemeAndAuthority(address) === base ? address : null;
}
