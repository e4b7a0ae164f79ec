import { FILE_TYPE_CONSTANT, type FileKind } from '@/core/constants/enums';
import { encodeStrict } from '@/core/helpers/encodeStrict';
import { getFileType } from '@/core/helpers/fileKinds';

/** One page of the viewer: the file's full address and the position of its path in `paths`. */
export interface FilePage {
  index: number;
  address: string;
  kind: FileKind;
}

const PRINT_ENDING = '.print';
// Complete addresses handed in as they stand: remote files and the device's own files.
const ALLOWED_SCHEMES = ['http', 'https', 'file', 'content', 'blob'];

function schemeAndAuthority(address: string): { scheme: string; authority: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: (match[2] ?? '').toLowerCase() };
}

/**
 * The joined address must stay on the tenant's own site: a path such as "@other.host/x.pdf" would
 * otherwise send the viewer (and the share) somewhere else.
 */
function staysOnOrigin(webUrl: string, address: string): boolean {
  const base = schemeAndAuthority(webUrl);
  const joined = schemeAndAuthority(address);
  if (!base || !joined || (base.scheme !== 'http' && base.scheme !== 'https')) return false;
  return base.scheme === joined.scheme && base.authority === joined.authority;
}

function hasAllowedScheme(address: string): boolean {
  const parts = schemeAndAuthority(address);
  return parts !== null && ALLOWED_SCHEMES.includes(parts.scheme);
}

/**
 * The pages for `paths`: empty entries are skipped without renumbering the others; a relative entry is
 * joined directly to the tenant's `WebURL`, a complete one (`fromPath`) is used as it stands.
 */
export function buildFilePages(
  paths: readonly (string | null | undefined)[] | null | undefined,
  webUrl: string,
  fromPath = false,
): FilePage[] {
  const pages: FilePage[] = [];
  (paths ?? []).forEach((entry, index) => {
    if (!entry) return;
    const address = fromPath ? entry : webUrl + entry;
    if (fromPath ? !hasAllowedScheme(address) : !staysOnOrigin(webUrl, address)) return;
    const kind = getFileType(address) ?? FILE_TYPE_CONSTANT.ANOTHERS;
    if (kind === FILE_TYPE_CONSTANT.PRINT && printTarget(address) === undefined) return;
    pages.push({ index, address, kind });
  });
  return pages;
}

/**
 * The PDF a print address stands for: the text before the first ".print". An ending in capitals is not
 * cut; nothing before ".print" gives no document.
 */
export function printTarget(address: string): string | undefined {
  const at = address.indexOf(PRINT_ENDING);
  if (at < 0) return address;
  return at === 0 || address.slice(0, at).endsWith('/') ? undefined : address.slice(0, at);
}

/** A whole address with blanks, Turkish letters, "%" and brackets escaped; its separators stay. */
export function encodeWholeAddress(address: string): string {
  try {
    return encodeURI(address);
  } catch {
    // A lone surrogate cannot be encoded; the address is then shown as it is.
    return address;
  }
}

/** The office-file viewer page for a file: the file's address travels as one query value. */
export function officeViewerAddress(viewerBase: string, address: string): string {
  return `${viewerBase.replace(/\/+$/, '')}/viewerng/viewer?embedded=true&url=${encodeStrict(address)}`;
}

/** The file's name: the address's text after its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
