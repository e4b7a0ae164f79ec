/*
 * Puts the camera behind its permission. Until access is granted only the black container and the
 * frame are drawn; after that `BarcodeCamera` mounts between them and hands its reads straight to
 * `onRead`.
 */
import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarcodeCamera } from './barcodeCamera';
import type { BarcodeScannerProps } from './cameraSettings';

export type { BarcodeScannerProps } from './cameraSettings';

/** Camera view of a barcode and QR scanner with a marked reading area; asks for the camera permission itself. */
export function BarcodeScannerView({ torchOn, onRead, style, testID }: BarcodeScannerProps) {
  // `permission` is null until the current state has been read, so both uses below allow for null.
  const [permission, requestPermission] = useCameraPermissions();

  // `canAskAgain` keeps the effect from asking after a final refusal, when the system would show
  // no dialog.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // The frame comes after the camera so that it is drawn on top, and `pointerEvents` lets touches
  // pass through it.
  return (
    <View style={[styles.container, style]} testID={testID ?? 'barcode-scanner'}>
      {permission?.granted ? <BarcodeCamera torchOn={torchOn} onRead={onRead} /> : null}
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 300, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '70%', aspectRatio: 1, borderWidth: 2, borderColor: 'white', borderRadius: 8 },
});

export default BarcodeScannerView;
