import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelFonts } from '@/res/styles';
import type { VideoSitePlayerProps } from './VideoSitePlayer';

export type { VideoSitePlayerProps } from './VideoSitePlayer';

/**
 * The browser build shows a still stand-in for the embedded player: the real one loads a page of the
 * video site, which the app must not reach on its own.
 */
export function VideoSitePlayer({ videoId, height, testID = 'video-site-player' }: VideoSitePlayerProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID} accessibilityLabel={Localizer.t('FEED_VIDEO_LABEL', { id: videoId })}>
      <MaterialCommunityIcons name="play-circle-outline" size={56} color="white" />
      <Text style={styles.caption} testID={`${testID}-id`}>
        {videoId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'white', marginTop: 8, fontSize: QelFonts.textSize(13) },
});

export default VideoSitePlayer;
