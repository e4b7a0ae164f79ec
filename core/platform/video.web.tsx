import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './video';

export type { LoopingVideoProps } from './video';

/**
 * The browser's own video element. Browsers refuse to start sound without a tap, so the loop plays
 * muted rather than not at all.
 */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={uri}
        style={videoStyle}
        autoPlay
        loop
        muted
        playsInline
        data-testid={testID ? `${testID}-element` : undefined}
      />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'black' } });

export default LoopingVideo;
