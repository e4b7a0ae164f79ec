/*
 * Shows one of two scanner faces, chosen by a presence state. On mount an effect asks the browser
 * for its media devices, and the answer moves that state from unknown to present or absent. The
 * live camera is drawn only when present, and both faces report through the same `onRead`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Localizer } from '../localization/Localizer';
import { BarcodeCamera } from './barcodeCamera';
import type { BarcodeScannerProps } from './cameraSettings';
import { QelFonts } from '@/res/styles/QelFonts';

export type { BarcodeScannerProps } from './cameraSettings';

type CameraPresence = 'unknown' | 'present' | 'absent';

/**
 * Never rejects: a missing device API or a failed enumeration counts as no camera, so the caller
 * needs no error handling.
 */
async function hasVideoInput(): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  // Browsers leave `mediaDevices` out on pages without a secure context, hence the test before the
  // call.
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * Browser scanner: the camera when the machine has one (the browser asks for permission), otherwise a
 * field where the code is typed, so the search it feeds still works on a desktop without a camera.
 */
export function BarcodeScannerView({ torchOn, onRead, style, testID }: BarcodeScannerProps) {
  const [presence, setPresence] = useState<CameraPresence>('unknown');
  const [typed, setTyped] = useState('');

  useEffect(() => {
    // The answer may come after the view has unmounted; the cleanup clears this flag so a late
    // answer sets no state.
    let live = true;
    void hasVideoInput().then((found) => {
      if (live) setPresence(found ? 'present' : 'absent');
    });
    return () => {
      live = false;
    };
  }, []);

  const id = testID ?? 'barcode-scanner';
  // While the answer is still unknown, the typed field below shows as well.
  if (presence === 'present') {
    return (
      <View style={[styles.camera, style]} testID={id}>
        <BarcodeCamera torchOn={torchOn} onRead={onRead} />
      </View>
    );
  }

  // Enter and the button send the same value: "8690" goes out as typed, untrimmed, while an empty
  // field becomes undefined, as for a code without text.
  return (
    <View style={[styles.standIn, style]} testID={id}>
      <Text style={styles.hint}>{Localizer.t('CORE_CAMERA_MISSING')}</Text>
      <TextInput
        testID={`${id}-input`}
        accessibilityLabel={Localizer.t('CORE_CAMERA_BARCODE')}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        style={styles.input}
        onSubmitEditing={() => onRead(typed === '' ? undefined : typed)}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onRead(typed === '' ? undefined : typed)}
      >
        <Text style={styles.buttonText}>{Localizer.t('CORE_CAMERA_READ')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, minHeight: 300, backgroundColor: 'black' },
  standIn: { minHeight: 200, padding: 16, justifyContent: 'center', backgroundColor: '#222' },
  hint: { color: 'white', textAlign: 'center', marginBottom: 12 },
  input: { fontFamily: QelFonts.type.regular, backgroundColor: 'white', borderRadius: 6, padding: 8, fontSize: QelFonts.textSize(16) },
  button: { marginTop: 12, backgroundColor: '#6bbf94', borderRadius: 6, padding: 10, alignItems: 'center' },
  buttonText: { fontFamily: QelFonts.type.regular, color: 'white', fontSize: QelFonts.textSize(16) },
});

export default BarcodeScannerView;
