import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { buildQuickActions } from '@/core/tabs/quickActions';

/** The quick actions follow the list of services the user may not call. */
export function installQuickActionSync(): () => void {
  return AuthorizationHelper.onChange(() => BottomTabHelper.setActionButtons(buildQuickActions()));
}
