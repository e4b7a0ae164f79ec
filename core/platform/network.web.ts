// The browser's own flag: NetInfo's web variant probes an outside address, which a browser test must not reach.
export async function isConnected(): Promise<boolean> {
  try {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  } catch {
    return false;
  }
}
