import type { ImageSourcePropType } from 'react-native';

/** The `INSERT_URL` keys that have a quick action. */
export type QuickActionKey = 'PERMIT' | 'EXPENSE' | 'ADVANCE' | 'INTERN' | 'POST';

// Until the service-key tables land every quick action stays hidden rather than offered unchecked.
export function isQuickActionAllowed(_key: QuickActionKey): boolean {
  return false;
}

export function quickActionPicture(_key: QuickActionKey): ImageSourcePropType | undefined {
  return undefined;
}
