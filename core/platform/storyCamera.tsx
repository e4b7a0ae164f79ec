import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

/** A picture the camera took: its address and its Base64 content; in the browser also the chosen file. */
export interface CameraPicture {
  uri: string;
  base64?: string;
  file?: Blob;
  fileName?: string;
  mimeType?: string;
}

export interface PhotoCameraHandle {
  /** A picture at the given quality; none while the camera is not ready, or on a failure. */
  takePicture(quality: number): Promise<CameraPicture | null>;
}

export interface PhotoCameraProps {
  facing: 'back' | 'front';
  torch: boolean;
  /** The texts of the Android permission question. */
  permissionTexts: { title: string; message: string; ok: string; cancel: string };
  ref?: Ref<PhotoCameraHandle>;
  testID?: string;
  /** Shown where there is no live preview (the browser). */
  standInText?: string;
}

/** A live photo preview (pinch to zoom, torch, front or back) that asks for the camera permission itself. */
export function PhotoCamera({ facing, torch, permissionTexts, ref, testID }: PhotoCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [androidGranted, setAndroidGranted] = useState<boolean | null>(null);
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  const texts = useRef(permissionTexts);

  useEffect(() => {
    if (Platform.OS === 'android') {
      const { title, message, ok, cancel } = texts.current;
      void PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title,
        message,
        buttonPositive: ok,
        buttonNegative: cancel,
      })
        .then((answer) => setAndroidGranted(answer === PermissionsAndroid.RESULTS.GRANTED))
        .catch(() => setAndroidGranted(false));
    }
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android' && permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      if (!ready.current || !camera.current) return null;
      try {
        const shot = await camera.current.takePictureAsync({ quality, base64: true });
        return shot ? { uri: shot.uri, base64: shot.base64 ?? undefined } : null;
      } catch {
        return null;
      }
    },
  }));

  const granted = Platform.OS === 'android' ? androidGranted === true : Boolean(permission?.granted);
  return (
    <View style={styles.fill} testID={testID}>
      {granted ? (
        <CameraView
          ref={camera}
          style={styles.fill}
          facing={facing}
          enableTorch={torch}
          mute
          mode="picture"
          onCameraReady={() => {
            ready.current = true;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

export default PhotoCamera;
