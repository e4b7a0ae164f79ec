import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video scaled to fit, playing in a loop from the moment it is drawn, without controls. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ video: { flex: 1, backgroundColor: 'black' } });

export default LoopingVideo;
