import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network connection; false when the question itself fails. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // Right after start the state can still be unknown (null); only a definite "no" counts as offline.
    return state.isConnected !== false;
  } catch {
    return false;
  }
}
