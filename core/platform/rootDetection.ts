import JailMonkey from 'jail-monkey';

/** True on a rooted (Android) or jailbroken (iOS) device; a failing check counts as not rooted. */
export function isDeviceRooted(): boolean {
  try {
    return JailMonkey.isJailBroken() === true;
  } catch {
    return false;
  }
}
