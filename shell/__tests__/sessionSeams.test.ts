/*
 * Checks two listeners that the shell installs: one turns the end of a session into a navigation
 * reset, the other turns a change of the denied services into new quick action buttons. Each
 * installer returns a function that ends its subscription, and the tests fire the event again
 * afterwards to prove it.
 */
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL } from '@/core/auth/ServiceKeys';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { emitSessionEnded } from '@/core/service/sessionEvents';
import type { SliderButton } from '@/core/tabs/SliderButton';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { installQuickActionSync } from '../quickActionSync';
import { installSessionReset } from '../sessionReset';

/**
 * Shared by the tests, so its recorded calls are cleared before each one.
 */
const navigator = { dispatch: jest.fn(), isReady: () => true };

beforeEach(() => {
  navigator.dispatch.mockClear();
  QelNavigationHelper.setNavigator(navigator);
  AuthorizationHelper.unauthorizedServices = [];
});

describe('the end of a session', () => {
  it('resets the whole navigation to sign-in with the reason, and stops once uninstalled', () => {
    const uninstall = installSessionReset();
    const params = { message: 'Oturumunuzun süresi doldu.', messageType: 'danger', type: 401 };
    emitSessionEnded(params);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    // Sign-in becomes the only route, so Back cannot lead into a screen of the ended session.
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SCREEN_SIGN_IN', params }] },
    });
    uninstall();
    emitSessionEnded(params);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the quick actions', () => {
  it('are rebuilt from the denied list whenever it changes', () => {
    const uninstall = installQuickActionSync();
    const received: SliderButton[][] = [];
    BottomTabHelper.setChangeAppState((fields: { actionButtons?: SliderButton[] }) => {
      // Updates that carry no buttons are skipped, so the length counts rebuilds only.
      if (fields.actionButtons) received.push(fields.actionButtons);
    });
    // Denying the leave request service removes its button and leaves the other four in order.
    AuthorizationHelper.setUnauthorizedServices([INSERT_URL.PERMIT], false);
    expect(received.at(-1)?.map((b) => b.buttonName)).toEqual([
      'Masraf Talebi Oluştur',
      'Avans Talebi Oluştur',
      'Stajyer Çalışma Bildirimi',
      'Gönderi Paylaş',
    ]);
    uninstall();
    AuthorizationHelper.setUnauthorizedServices([], false);
    // Still one list: the change made after uninstalling was not passed on.
    expect(received).toHaveLength(1);
  });
});
