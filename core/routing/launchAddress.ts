import { Linking } from 'react-native';

let taken = false;

/**
 * The address that launched the app, handed out once per process: the main screen is constructed
 * again after every sign-in, and must not reopen the same screen each time.
 */
export async function takeLaunchAddress(): Promise<string | null> {
  if (taken) return null;
  taken = true;
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}
