import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/res/styles/Images';
import { pictureHeight, pictureSource } from './announcementRecord';

export interface AnnouncementPictureProps {
  photo?: string | null;
  webUrl?: string | null;
  defaultImage?: string | null;
  width: number;
  /** A fixed height instead of the picture's own proportions. */
  fixedHeight?: number;
  /** Hears whether the record's own picture is the one shown. */
  onPhotoShown?: (shown: boolean) => void;
  children?: React.ReactNode;
}

/** An announcement's picture with its fallbacks, as high as its proportions need at `width`. */
export function AnnouncementPicture({
  photo,
  webUrl,
  defaultImage,
  width,
  fixedHeight,
  onPhotoShown,
  children,
}: AnnouncementPictureProps) {
  const [failedUris, setFailedUris] = useState<string[]>([]);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const source = pictureSource(photo, webUrl, defaultImage, failedUris);
  const ownUri = photo && webUrl ? webUrl + photo : null;
  const photoShown = ownUri !== null && source !== 'builtIn' && source.uri === ownUri;

  useEffect(() => {
    onPhotoShown?.(photoShown);
  }, [onPhotoShown, photoShown]);

  // Measured once per picture; a failed picture keeps the height it had.
  useEffect(() => {
    if (fixedHeight !== undefined || size || !photoShown || !ownUri) return;
    let current = true;
    Image.getSize(
      ownUri,
      (measuredWidth, measuredHeight) => {
        if (current) setSize({ width: measuredWidth, height: measuredHeight });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fixedHeight, size, photoShown, ownUri]);

  const height = fixedHeight ?? pictureHeight(size, width);
  return (
    <View style={{ width, height }} testID="announcement-picture">
      <Image
        source={source === 'builtIn' ? Images.announcementDefault : source}
        style={styles.image}
        resizeMode="contain"
        onError={() => {
          if (source !== 'builtIn') setFailedUris((list) => [...list, source.uri]);
        }}
        testID="announcement-image"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

export default AnnouncementPicture;
