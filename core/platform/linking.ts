import { Linking } from 'react-native';

import { isOpenableLink } from './linkSchemes';

export { isOpenableLink } from './linkSchemes';

/**
 * Hands a link to the system when its scheme is allowed. A link that no app can open (WhatsApp not
 * installed, say) fails without a message.
 */
export function openAllowedLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
