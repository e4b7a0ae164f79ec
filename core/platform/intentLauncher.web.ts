// In the browser the download itself hands the file to the user; there is no installer.

export async function openFileWithSystem(_uri: string, _mimeType: string): Promise<void> {}

export async function verifyPackage(_uri: string): Promise<boolean> {
  return false;
}

export async function installPackage(_uri: string): Promise<void> {
  throw new Error('No package installer in the browser');
}
