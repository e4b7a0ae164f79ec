import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCAN_SETTINGS, type BarcodeScannerProps } from './cameraSettings';

export type { BarcodeScannerProps } from './cameraSettings';

// The camera reports the same code many times a second; after a read it is quiet this long.
const REARM_MS = 1000;

/** Camera view of a barcode and QR scanner with a marked reading area; asks for the camera permission itself. */
export function BarcodeScannerView({ torchOn, onRead, style, testID }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const armed = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(
    () => () => {
      if (rearmTimer.current) clearTimeout(rearmTimer.current);
    },
    [],
  );

  const handleScan = (result: BarcodeScanningResult) => {
    if (!armed.current) return;
    armed.current = false;
    onRead(result.data ? String(result.data) : undefined);
    rearmTimer.current = setTimeout(() => {
      armed.current = true;
    }, REARM_MS);
  };

  return (
    <View style={[styles.container, style]} testID={testID ?? 'barcode-scanner'}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torchOn}
          barcodeScannerSettings={SCAN_SETTINGS}
          onBarcodeScanned={handleScan}
        />
      ) : null}
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 300, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '70%', aspectRatio: 1, borderWidth: 2, borderColor: 'white', borderRadius: 8 },
});

export default BarcodeScannerView;
