/*
 * Loads one announcement by the id in the route parameters and shows it with the tenant's web
 * address and default image. On opening, an effect reads the stored tenant, then notes the id and
 * sends the request. The answer arrives through a store slice shared with other users of the same
 * service, so it is matched against the noted id before it is shown. Until then only the header
 * and an empty scroll area appear.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { QelColors, QelMetrics } from '@/res/styles';
import { useFamilyRequest, useOwnFamilyAnswer } from '@/store';
import { AnnouncementItem, type AnnouncementRecord, type ScreenFocusEvents } from '../announcements';
import { readStoredTenant } from '../interaction/storedRecords';
import { announcementHeaderTitle } from './announcementTitle';

export interface AnnouncementScreenProps {
  route?: { params?: NavigationParams };
  navigation?: ScreenFocusEvents;
}

/**
 * Computed once when the module loads: a width of 400 gives 384.
 */
const ITEM_WIDTH = QelMetrics.WIDTH * 0.96;

/**
 * Turns an empty string or a value of another type into null, so the item gets either usable text
 * or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** One announcement in full, loaded by its id. */
export function AnnouncementScreen({ route, navigation }: AnnouncementScreenProps) {
  const params = route?.params;
  const dataId = params?.dataId;
  const [tenant, setTenant] = useState<{ webUrl: string | null; defaultImg: string | null }>({ webUrl: null, defaultImg: null });
  const [announcementObject, setAnnouncementObject] = useState<AnnouncementRecord | null>(null);
  // A ref and not state, because the answer handler must see the id at once and no render depends
  // on it.
  const askedId = useRef<string | null>(null);
  const request = useFamilyRequest('GetAnnouncementById');

  // The slice is shared: only an answer to this screen's own request, for the id it asked, is shown.
  const markRequest = useOwnFamilyAnswer('GetAnnouncementById', undefined, (slice, isNew) => {
    if (!isNew) return;
    const record = slice.response?.data as AnnouncementRecord | null | undefined;
    // Ids are compared as text, so a record id of 42 matches a requested "42". A record for
    // another id is dropped and the current content stays.
    if (!record || typeof record !== 'object' || askedId.current === null || String(record.id) !== askedId.current) return;
    setAnnouncementObject(record);
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await readStoredTenant();
      // The screen may have closed during the storage read; then no state is set and no request
      // goes out.
      if (!alive || !stored) return;
      setTenant({ webUrl: text(stored.WebURL), defaultImg: text(stored.AnnouncementImage) });
      if (dataId === undefined || dataId === null || dataId === '') return;
      // The id is noted and the request marked before sending, since the answer handler relies on
      // both.
      askedId.current = String(dataId);
      markRequest();
      request(String(dataId));
    })();
    return () => {
      alive = false;
    };
    // The announcement is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID={screenTestId('ANNOUNCEMENT')}>
      <QelHeaderView title={announcementHeaderTitle(params?.title)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="announcement-detail-scroll">
        {announcementObject ? (
          <AnnouncementItem
            item={announcementObject}
            webUrl={tenant.webUrl}
            defaultImage={tenant.defaultImg}
            navigation={navigation}
            itemWidth={ITEM_WIDTH}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.bottomColor },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
});

export default AnnouncementScreen;
