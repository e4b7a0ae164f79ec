import { SERVICE_URL } from '../constants';

// Minimal stand-in so the service address switch can reach the update check; its owner completes it.
export class UpdateHelper {
  static baseUrl: string = SERVICE_URL;

  static setBaseUrl(address: string): void {
    UpdateHelper.baseUrl = address;
  }
}

export default UpdateHelper;
