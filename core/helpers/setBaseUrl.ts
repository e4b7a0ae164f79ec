import { AuthorizationHelper } from '../auth/AuthorizationHelper';
import { QelServiceHelper } from '../service/QelServiceHelper';
import { saveServiceUrl } from '../storage/StorageHelper';
import { UpdateHelper } from './UpdateHelper';

/** Switches every HTTP client to one service and stores the address for the next start (not awaited). */
export function setBaseUrl(address: string): void {
  QelServiceHelper.setBaseUrl(address);
  UpdateHelper.setBaseUrl(address);
  AuthorizationHelper.setBaseUrl(address);
  void saveServiceUrl(address);
}
