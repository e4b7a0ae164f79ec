import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { QelHeaderView } from '../../../components/base/QelHeaderView';
import { NoContentView } from '../../../components/list/NoContentView';
import { SCREEN_ENUMS } from '../../../core/constants';
import { Localizer } from '../../../core/localization/Localizer';
import type { NavigationParams } from '../../../core/navigation/NavigationParams';
import { screenTestId } from '../../../core/navigation/routes';
import { QelMetrics } from '../../../res/styles';
import { ManualNotificationModal } from './ManualNotificationModal';
import type { NotificationEntry } from './notificationEntry';
import { NotificationItem } from './NotificationItem';
import { useNotificationList } from './useNotificationList';

export type NotificationListScreenProps = Partial<StackScreenProps<ParamListBase>>;

const keyOf = (item: NotificationEntry, index: number) => `${String(item.id ?? '')}-${index}`;

/** The notification centre: the user's notifications in pages, a tap opens what each is about. */
export function NotificationListScreen({ route }: NotificationListScreenProps) {
  const model = useNotificationList(route?.params as NavigationParams | undefined);
  const { onDelete, showNotificationModal, initialize } = model;

  const renderItem = useCallback<ListRenderItem<NotificationEntry>>(
    ({ item }) => (
      <NotificationItem
        item={item}
        onDelete={() => onDelete(item.id)}
        onGoBack={() => void initialize()}
        showNotificationModal={showNotificationModal}
      />
    ),
    [onDelete, showNotificationModal, initialize],
  );

  return (
    <View style={styles.root} testID={screenTestId(SCREEN_ENUMS.NOTIFICATION_LIST)}>
      <QelHeaderView title={Localizer.t('T_NOTIFICATIONS')} />
      {model.data.length > 0 ? (
        <FlatList
          data={model.data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={10}
          onEndReached={model.loadMoreData}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.onPullToRefresh} />}
          contentContainerStyle={styles.listContent}
          testID="notification-list"
        />
      ) : (
        <NoContentView text={Localizer.t('NC_NOTIFICATION')} onRefresh={() => void initialize()} />
      )}
      {model.modal ? (
        <ManualNotificationModal isVisible={model.modal} toggleModal={model.toggleModal} notificationId={model.notificationId} />
      ) : null}
    </View>
  );
}

// In the browser a stack screen grows with its content and the page scrolls instead of the list,
// which would then always be "at its end"; the screen is held to the window's height there.
const WINDOW_HEIGHT = Platform.select<ViewStyle>({ web: { height: '100vh' as unknown as number, maxHeight: '100vh' as unknown as number }, default: {} });

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', ...WINDOW_HEIGHT },
  // Room for the tab bar, which shows on this screen.
  listContent: { paddingBottom: QelMetrics.HEIGHT * 0.07 },
});

export default NotificationListScreen;
