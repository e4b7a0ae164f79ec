import { isConnected } from '../platform/network';

export class QelInternetHelper {
  /** Whether the device is online; false when the reachability service cannot tell. */
  static async checkInternetConnection(): Promise<boolean> {
    try {
      return await isConnected();
    } catch {
      return false;
    }
  }
}

export default QelInternetHelper;
