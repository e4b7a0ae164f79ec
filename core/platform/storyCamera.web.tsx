import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { takePhoto } from './imagePicker';
import type { CameraPicture, PhotoCameraProps } from './storyCamera';

export type { CameraPicture, PhotoCameraHandle } from './storyCamera';

/**
 * Browser stand-in for the live preview: the shutter opens the file chooser, which phones offer
 * with their camera; the browser hands the file over as it is.
 */
export function PhotoCamera({ ref, testID, standInText }: PhotoCameraProps) {
  useImperativeHandle(ref, () => ({
    async takePicture(): Promise<CameraPicture | null> {
      const [picked] = await takePhoto();
      if (!picked) return null;
      return { uri: picked.uri, base64: picked.base64, file: picked.file, fileName: picked.fileName, mimeType: picked.mimeType };
    },
  }));
  return (
    <View style={styles.fill} testID={testID}>
      {standInText ? <Text style={styles.text}>{standInText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: 'white', textAlign: 'center' },
});

export default PhotoCamera;
