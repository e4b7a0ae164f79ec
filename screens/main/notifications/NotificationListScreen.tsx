import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Platform, StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';

import { ListScreen } from '@/components/list';
import { SCREEN_ENUMS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { ManualNotificationModal } from './ManualNotificationModal';
import type { NotificationEntry } from './notificationEntry';
import { NotificationItem } from './NotificationItem';
import { useNotificationList } from './useNotificationList';

export type NotificationListScreenProps = Partial<StackScreenProps<ParamListBase>>;

const keyOf = (item: NotificationEntry, index: number) => `${String(item.id ?? '')}-${index}`;

/** The notification centre: the user's notifications in pages, a tap opens what each is about. */
export function NotificationListScreen({ route }: NotificationListScreenProps) {
  const model = useNotificationList(route?.params as NavigationParams | undefined);
  const { onDelete, showNotificationModal, list } = model;
  const { initialize } = list;

  const renderItem = useCallback<ListRenderItem<NotificationEntry>>(
    ({ item }) => (
      <NotificationItem
        item={item}
        onDelete={onDelete}
        onGoBack={initialize}
        showNotificationModal={showNotificationModal}
      />
    ),
    [onDelete, showNotificationModal, initialize],
  );

  return (
    <ListScreen
      route={SCREEN_ENUMS.NOTIFICATION_LIST}
      list={list}
      title={Localizer.t('T_NOTIFICATIONS')}
      searchBar={false}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={Localizer.t('NC_NOTIFICATION')}
      pullSpinner
      style={styles.root}
      listTestID="notification-list"
    >
      {model.modal ? (
        <ManualNotificationModal isVisible={model.modal} toggleModal={model.toggleModal} notificationId={model.notificationId} />
      ) : null}
    </ListScreen>
  );
}

// In the browser a stack screen grows with its content and the page scrolls instead of the list,
// which would then always be "at its end"; the screen is held to the window's height there.
const WINDOW_HEIGHT = Platform.select<ViewStyle>({ web: { height: '100vh' as unknown as number, maxHeight: '100vh' as unknown as number }, default: {} });

const styles = StyleSheet.create({
  root: { ...WINDOW_HEIGHT },
});

export default NotificationListScreen;
