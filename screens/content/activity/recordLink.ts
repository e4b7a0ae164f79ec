import { Linking } from 'react-native';

import { QelRootViewHelper } from '../../../core/helpers/QelRootViewHelper';

// Links from server data leave the app only for these schemes.
const OPENABLE = /^(https?|mailto|tel|whatsapp):/i;

export const LINK_NOT_OPENABLE = 'Bu bağlantı açılamıyor.';

export function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && OPENABLE.test(link.trim());
}

/** Hands a record's link to the operating system, or says why it cannot. */
export function openRecordLink(link: unknown): void {
  if (!isOpenableLink(link)) {
    QelRootViewHelper.showError(LINK_NOT_OPENABLE);
    return;
  }
  Linking.openURL(link.trim()).catch(() => QelRootViewHelper.showError(LINK_NOT_OPENABLE));
}
