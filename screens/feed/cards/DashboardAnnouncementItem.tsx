/*
 * Draws an announcement's card with a picture that can fall back to a default when loading fails.
 * The picture's address is `webUrl` followed by the item's photo field, and a load error stores
 * that field's text in state. The next render compares the stored text with the current one to
 * choose between the picture and the fallback. Without a photo or a `webUrl` no picture is drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { Images } from '@/res/styles/Images';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { formatCardDate } from './cardDates';
import { CardFrame } from './CardFrame';
import { CollapsibleText } from './CollapsibleText';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

const KEYS = ['dateKey', 'titleKey', 'contentKey', 'photoKey'] as const;

export interface DashboardAnnouncementItemProps extends DashboardCardProps {
  /** Path under `webUrl` of the picture shown when the announcement's own fails. */
  defaultImage?: string | null;
}

/** An announcement: its picture, then its text. */
export function DashboardAnnouncementItem(props: DashboardAnnouncementItemProps) {
  const { item, titleKey, contentKey, dateKey, photoKey, onPress, hideIcon, webUrl, defaultImage } = props;
  // The failure belongs to the picture it happened to: another picture is tried afresh.
  const picture = fieldOf(item, photoKey);
  // Holds the photo text that failed, or null while none has. The hook stands above the early
  // return because React needs the same hooks in the same order on each render, even when the item
  // arrives later.
  const [failed, setFailed] = useState<string | null>(null);
  if (!item) return null;
  // After '/p/x.png' fails, a change to '/p/y.png' no longer matches the stored text, so the new
  // picture is tried without resetting the state.
  const error = failed !== null && failed === picture;
  const text = fieldOf(item, contentKey);
  // The parts are joined without a slash in between, so `defaultImage` has to bring its own, as in
  // '/d.jpg'. The fallback is drawn without an error handler, so its own failure changes no state.
  const fallback = webUrl && defaultImage ? { uri: webUrl + defaultImage } : Images.announcementDefault;
  return (
    <CardFrame
      icon={hideIcon ? null : BlueIconSet.announcementIcon}
      title={fieldOf(item, titleKey)}
      date={formatCardDate(fieldOf(item, dateKey))}
      onPress={onPress}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.ANNOUNCEMENT} displayKeys={pickDisplayKeys(props, KEYS)} onPressItem={onPress} />
      }
    >
      {picture !== '' && webUrl ? (
        <Image
          source={error ? fallback : { uri: webUrl + picture }}
          onError={error ? undefined : () => setFailed(picture)}
          style={styles.image}
          resizeMode="contain"
          testID={error ? 'announcement-fallback-image' : 'announcement-image'}
        />
      ) : null}
      {text !== '' ? (
        <View style={styles.text}>
          <CollapsibleText text={text} />
        </View>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 200 },
  text: { marginTop: 10 },
});
