import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SCAN_SETTINGS, type BarcodeScannerProps } from './cameraSettings';

// The camera reports the same code many times a second; after a read it is quiet this long.
const REARM_MS = 1000;

/** The back camera reading codes, one read per quiet spell; it fills the view it is put in. */
export function BarcodeCamera({ torchOn, onRead }: Pick<BarcodeScannerProps, 'torchOn' | 'onRead'>) {
  const armed = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={SCAN_SETTINGS}
      onBarcodeScanned={handleScan}
    />
  );
}
