/** A browser is never a rooted phone. */
export function isDeviceRooted(): boolean {
  return false;
}
