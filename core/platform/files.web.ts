// The browser has no file system of ours: downloads and shares go through fetch and Blobs instead
// (see download.web.ts and share.web.ts). These keep the module's shape for code shared with native.

export function cacheFileUri(name: string): string {
  return name;
}

export function documentFileUri(name: string): string {
  return name;
}

export async function downloadToFile(
  _url: string,
  _targetUri: string,
  _headers?: Record<string, string>,
  _mimeType?: string,
): Promise<string> {
  throw new Error('No file system in the browser');
}

export function fileExists(_uri: string): boolean {
  return false;
}

export function deleteFile(_uri: string): void {}

export async function readBase64(_uri: string): Promise<string> {
  throw new Error('No file system in the browser');
}

export function shareableUri(uri: string): string {
  return uri;
}

export async function requestStoragePermissions(): Promise<void> {}
