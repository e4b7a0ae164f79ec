/*
 * Draws a record's photo, or a built-in picture in its place, with buttons for its link and for a
 * full-screen viewer. The photo's address is put together from the tenant address and the photo's
 * path; an effect then asks for the image's dimensions, and pictureBlockHeight turns them into the
 * block's height. The first drawing therefore uses the default height, which may change when the
 * size arrives. The buttons and the viewer depend on the link and the photo alone, not on the
 * address.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { encodeWholeAddress, ShowFileModal } from '@/components/fileViewer';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelMetrics } from '@/res/styles';
import { PICTURE_BLOCK_SHARE, pictureBlockHeight } from './pictureSize';
import { openRecordLink } from './recordLink';

export interface RecordPictureProps {
  webUrl: string | null;
  /**
   * A path that is appended to webUrl as it stands, with no separator put between them.
   */
  photo?: string | null;
  link?: string | null;
  /** The built-in picture shown without a photo or a tenant address. */
  fallback: ImageSourcePropType;
  /** The full-screen viewer's title. */
  viewerTitle: string;
  /** The photo covers the block (trainings); otherwise it is stretched to it. */
  cover?: boolean;
}

const BLOCK_WIDTH = QelMetrics.WIDTH * PICTURE_BLOCK_SHARE;

/** A record's picture with its link and full-screen buttons in the lower right corner. */
export function RecordPicture({ webUrl, photo, link, fallback, viewerTitle, cover = false }: RecordPictureProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Only shows or hides the viewer, which stays mounted as long as there is a photo. The viewer is
  // given the photo's own path, not the joined address.
  const [viewer, setViewer] = useState(false);
  const hasPhoto = checkIsValid(photo);
  // Null as long as the tenant address or the photo is missing, and that null selects the fallback
  // picture.
  const address = webUrl && hasPhoto ? encodeWholeAddress(`${webUrl}${photo}`) : null;

  useEffect(() => {
    if (!address) return;
    // The cleanup clears this flag, so an answer that comes after unmounting, or for an earlier
    // address, no longer sets the size.
    let alive = true;
    const onSize = (width: number, height: number) => {
      if (alive) setSize({ width, height });
    };
    // Catches a call that throws at once; a failure reported later goes to the empty error
    // callback.
    try {
      const pending = Image.getSize(address, onSize, () => undefined) as unknown;
      // Newer engines also answer with a promise; a failure there only leaves the size unknown.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // No size: the block keeps its default height.
    }
    return () => {
      alive = false;
    };
  }, [address]);

  // Without an address the size in state is passed over, so the fallback picture gets the default
  // height even if a photo was measured before.
  const height = address ? pictureBlockHeight(size, QelMetrics.WIDTH) : pictureBlockHeight(null, QelMetrics.WIDTH);
  const hasLink = checkIsValid(link);

  return (
    <View style={[styles.block, { height }]} testID="record-picture">
      <Image
        source={address ? { uri: address } : fallback}
        style={styles.image}
        resizeMode={address && cover ? 'cover' : 'stretch'}
        testID={address ? 'record-picture-photo' : 'record-picture-default'}
      />
      {hasLink || hasPhoto ? (
        <View style={styles.bar}>
          {hasLink ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('CONTENT_OPEN_LINK')}
              onPress={() => openRecordLink(link)}
              style={styles.button}
            >
              <Entypo name="link" size={23} color={QelColors.snow} />
            </Pressable>
          ) : null}
          {hasPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('CONTENT_FULL_SCREEN')}
              onPress={() => setViewer(true)}
              style={styles.button}
            >
              <Entypo name="resize-full-screen" size={23} color={QelColors.snow} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {hasPhoto ? (
        <ShowFileModal paths={[photo]} title={viewerTitle} isVisible={viewer} toggleModal={() => setViewer(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: BLOCK_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  image: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    margin: 5,
    borderRadius: 10,
    flexDirection: 'row',
    backgroundColor: QelColors.basicColor,
    opacity: 0.85,
  },
  button: { padding: 5 },
});

export default RecordPicture;
