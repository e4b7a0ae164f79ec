import { CommonActions } from '@react-navigation/native';

import { SCREEN_ENUMS } from '@/core/constants/enums';
import { QelNavigationHelper, type NavigationActionLike } from '@/core/navigation/QelNavigationHelper';
import { onSessionEnded } from '@/core/service/sessionEvents';

/** An expired session resets the whole navigation to the sign-in page, which shows why. */
export function installSessionReset(): () => void {
  return onSessionEnded((params) => {
    QelNavigationHelper.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ENUMS.SIGN_IN, params }] }) as NavigationActionLike,
    );
  });
}
