import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { isOpenableLink, openAllowedLink } from '@/core/platform/linking';

/** Hands a record's link to the operating system, or says why it cannot. */
export function openRecordLink(link: unknown): void {
  const address = typeof link === 'string' ? link.trim() : '';
  if (!isOpenableLink(address)) {
    QelRootViewHelper.showError(Localizer.t('CONTENT_LINK_NOT_OPENABLE'));
    return;
  }
  openAllowedLink(address);
}
