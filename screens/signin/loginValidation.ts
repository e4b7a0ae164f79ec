import { Localizer } from '@/core/localization/Localizer';


/** Shortest password the service accepts. */
export const MIN_PASSWORD_LENGTH = 5;

/**
 * The message that stops a login, or null when it may go out. A user name of blanks counts as
 * empty; the password is taken as typed, blanks included.
 */
export function loginValidationMessage(username: string | null | undefined, password: string | null | undefined): string | null {
  if (!username || username.trim() === '') return Localizer.t('SIGNIN_EMPTY_USERNAME');
  if (!password || password.length < MIN_PASSWORD_LENGTH) return Localizer.t('SIGNIN_SHORT_PASSWORD');
  return null;
}

/** The tenant field must hold something other than blanks before the directory is asked. */
export function isTenantKeywordEmpty(keyword: string | null | undefined): boolean {
  return !keyword || keyword.trim() === '';
}
