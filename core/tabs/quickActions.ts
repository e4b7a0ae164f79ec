import type { ImageSourcePropType } from 'react-native';

import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { Images } from '@/res/styles/Images';
import { AuthorizationHelper } from '../auth/AuthorizationHelper';
import { INSERT_URL } from '../auth/ServiceKeys';
import { PAGE_TYPE_ENUMS, SCREEN_ENUMS } from '../constants/enums';
import { Localizer, type LocalizerKey } from '../localization/Localizer';
import { QelNavigationHelper } from '../navigation/QelNavigationHelper';
import { BottomTabHelper } from './BottomTabHelper';
import type { SliderButton } from './SliderButton';

/** The `INSERT_URL` keys that have a quick action. */
export type QuickActionKey = 'PERMIT' | 'EXPENSE' | 'ADVANCE' | 'INTERN' | 'POST';

interface QuickActionRow {
  key: QuickActionKey;
  label: LocalizerKey;
  picture: ImageSourcePropType;
  run: () => void;
}

/**
 * A new request's screen runs this when it closes. It looks the refresh up only then, so the own list
 * that is mounted at that moment reloads; with no list mounted when the button is pressed there is none.
 */
function requestOnGoBack(): (() => void) | undefined {
  if (!BottomTabHelper.onGoBack) return undefined;
  return () => BottomTabHelper.onGoBack?.();
}

function openRequest(route: string, pageType: string): void {
  QelNavigationHelper.navigate(route, { pageType, onGoBack: requestOnGoBack() });
}

function openInternSchedule(): void {
  const open = BottomTabHelper.insertInternSchedule;
  if (!open) return;
  open();
}

function openNewPost(): void {
  QelNavigationHelper.navigate(SCREEN_ENUMS.POST, {
    pageType: PAGE_TYPE_ENUMS.INSERT_POST,
    onGoBack: BottomTabHelper.refreshDashboard ?? undefined,
    showBottomTab: true,
  });
}

/** The slider's quick actions in their order; each is offered only while its `INSERT_URL` key is allowed. */
export const QUICK_ACTIONS: readonly QuickActionRow[] = [
  {
    key: 'PERMIT',
    label: 'ACT_PERMIT',
    picture: BlueIconSet.airline,
    run: () => openRequest(SCREEN_ENUMS.PERMIT, PAGE_TYPE_ENUMS.NEW_PERMIT),
  },
  {
    key: 'EXPENSE',
    label: 'ACT_EXPENSE',
    picture: BlueIconSet.turkishLira,
    run: () => openRequest(SCREEN_ENUMS.EXPENSE, PAGE_TYPE_ENUMS.NEW_EXPENSE),
  },
  {
    key: 'ADVANCE',
    label: 'ACT_ADVANCE',
    picture: BlueIconSet.wallet,
    run: () => openRequest(SCREEN_ENUMS.ADVANCE, PAGE_TYPE_ENUMS.NEW_ADVANCE),
  },
  { key: 'INTERN', label: 'ACT_INTERN', picture: Images.internSchedule, run: openInternSchedule },
  { key: 'POST', label: 'ACT_POST', picture: BlueIconSet.sendMessage, run: openNewPost },
];

export function buildQuickActions(): SliderButton[] {
  return QUICK_ACTIONS.filter((row) => AuthorizationHelper.isAuthorized(INSERT_URL[row.key])).map((row) => ({
    buttonName: Localizer.t(row.label),
    image: row.picture,
    onPress: row.run,
  }));
}
