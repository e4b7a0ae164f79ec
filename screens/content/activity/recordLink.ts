import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { isOpenableLink, openAllowedLink } from '@/core/platform/linking';

export const LINK_NOT_OPENABLE = 'Bu bağlantı açılamıyor.';

/** Hands a record's link to the operating system, or says why it cannot. */
export function openRecordLink(link: unknown): void {
  const address = typeof link === 'string' ? link.trim() : '';
  if (!isOpenableLink(address)) {
    QelRootViewHelper.showError(LINK_NOT_OPENABLE);
    return;
  }
  openAllowedLink(address);
}
