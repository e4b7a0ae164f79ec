import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network connection; false when the question itself fails. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
