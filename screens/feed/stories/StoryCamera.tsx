/*
 * Shows a full-screen modal that switches between two views: a live camera with its controls, and
 * a preview of the chosen picture. A shot and a gallery pick both end in the same pair of state
 * values, the record to upload and the text to preview, and the preview text decides which view is
 * drawn. From the preview the user can open the audience form in a nested modal, drop the picture,
 * or send it. Sending passes the picture and the saved audience to onAddStory and leaves closing
 * to the owner of the component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { QelRootView } from '@/components/base/QelRootView';
import { ZoomableImage } from '@/components/fileViewer/ZoomableImage';
import { imageDataUri } from '@/components/form/kinds/fileValue';
import { Localizer } from '@/core/localization/Localizer';
import { pickFromGallery } from '@/core/platform/imagePicker';
import { PhotoCamera, type PhotoCameraHandle } from '@/core/platform/storyCamera';
import { ScopeView, type ScopeFormValues, type ScopePickerItems, type ScopeState } from '../scope';
import type { StoryImage, StoryUpload } from './addStory';

/**
 * toggle is called by the cross on the camera view. The scope passed to onAddStory is null as long
 * as no audience has been saved.
 */
export interface StoryCameraProps {
  toggle: () => void;
  onAddStory: (upload: StoryUpload) => void;
}

/**
 * Applied to camera shots and gallery picks alike.
 */
const PICTURE_QUALITY = 0.6;
const SEND_GREEN = '#63d863';
/**
 * Given to both modals as onRequestClose, so Android's back button closes neither of them; leaving
 * goes through the buttons on screen.
 */
const ignoreBack = () => undefined;

/**
 * Takes or picks one picture, shows it for approval, lets the audience be narrowed and hands the
 * picture and audience to the feed. The page keeps its picture until the feed closes it, so a failed
 * upload can be sent again.
 */
export function StoryCamera({ toggle, onAddStory }: StoryCameraProps) {
  const [backCamera, setBackCamera] = useState(true);
  // Kept here rather than in the camera component, so the torch and the chosen side survive a
  // visit to the preview, during which the camera is unmounted.
  const [torchon, setTorchon] = useState(false);
  // What send hands over. It is set and cleared together with base64 below; changing one alone
  // would show a picture that cannot be sent, or hold one that is not shown.
  const [imageBody, setImageBody] = useState<StoryImage | null>(null);
  // Source of the preview, which may be a plain uri when the picture came without base64 data.
  // Null means the camera is on screen.
  const [base64, setBase64] = useState<string | null>(null);
  // The audience form is mounted only while this is true, so each opening starts from the last
  // saved audience and "Geri" loses whatever was not saved.
  const [settings, setSettings] = useState(false);
  const [scopeForm, setScopeForm] = useState<ScopeFormValues | null>(null);
  // The full records behind the ids in scopeForm. They are kept so that the form can show names
  // again when it is reopened.
  const [pickerItems, setPickerItems] = useState<ScopePickerItems | null>(null);
  const camera = useRef<PhotoCameraHandle>(null);
  // Taking or picking a picture is asynchronous and may finish after the page has closed; this
  // flag lets the late result be ignored.
  const mounted = useRef(true);

  useEffect(() => {
    StatusBar.setHidden(true);
    return () => {
      mounted.current = false;
      StatusBar.setHidden(false);
    };
  }, []);

  const takePicture = async () => {
    // The ref is empty when no camera is mounted; the call then yields undefined and the next line
    // stops.
    const shot = await camera.current?.takePicture(PICTURE_QUALITY);
    if (!shot || !mounted.current) return;
    setImageBody({ isCamera: true, uri: shot.uri, base64: shot.base64, file: shot.file, fileName: shot.fileName, mimeType: shot.mimeType });
    setBase64(shot.base64 ?? shot.uri);
  };

  const openGallery = async () => {
    // Only the first entry is used. An empty result leaves picked undefined, and the camera view
    // stays as it was.
    const [picked] = await pickFromGallery({ quality: PICTURE_QUALITY, selectionLimit: 1 });
    if (!picked || !mounted.current) return;
    // A gallery pick uses other field names than a shot: path, mime and data instead of uri,
    // mimeType and base64. Code reading a StoryImage has to handle both shapes.
    setImageBody({ path: picked.uri, mime: picked.mimeType, data: picked.base64, file: picked.file, fileName: picked.fileName });
    setBase64(picked.base64 ?? picked.uri);
  };

  const send = () => {
    if (!imageBody) return;
    onAddStory({ story: imageBody, scope: scopeForm });
  };

  // Of the returned state only the ids and their records are kept; pickerModal and pickerType are
  // dropped, and the form closes.
  const saveScope = (state: ScopeState) => {
    setScopeForm(state.scopeForm);
    setPickerItems(state.pickerItems);
    setSettings(false);
  };

  const previewUri = base64 === null ? null : /^(blob|data|file|https?):/.test(base64) || base64.startsWith('/') ? base64 : imageDataUri(base64);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.root} testID="story-camera">
        <View style={styles.flex}>
          {previewUri === null ? (
            <>
              <PhotoCamera
                ref={camera}
                facing={backCamera ? 'back' : 'front'}
                torch={torchon}
                testID="story-camera-preview"
                standInText={Localizer.t('STORY_CAMERA_STAND_IN')}
                permissionTexts={{
                  title: Localizer.t('STORY_CAMERA_PERMISSION_TITLE'),
                  message: Localizer.t('STORY_CAMERA_PERMISSION_MESSAGE'),
                  ok: Localizer.t('STORY_CAMERA_PERMISSION_OK'),
                  cancel: Localizer.t('STORY_CAMERA_PERMISSION_CANCEL'),
                }}
              />
              <View style={styles.topRight}>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_CLOSE')} onPress={toggle} hitSlop={8} testID="story-camera-close">
                  <MaterialCommunityIcons name="close" size={32} color="white" />
                </Pressable>
              </View>
              <View style={styles.controls}>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_CAMERA_SWITCH')} onPress={() => setBackCamera((value) => !value)} testID="story-camera-switch">
                  <MaterialCommunityIcons name="camera-flip-outline" size={32} color="white" />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_SHUTTER')} onPress={() => void takePicture()} style={styles.shutterRing} testID="story-shutter">
                  <View style={styles.shutterDisc} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_TORCH')} onPress={() => setTorchon((value) => !value)} testID="story-torch">
                  <MaterialCommunityIcons name={torchon ? 'flashlight' : 'flashlight-off'} size={32} color="white" />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_GALLERY')} onPress={() => void openGallery()} testID="story-gallery">
                  <MaterialCommunityIcons name="image-multiple" size={32} color="white" />
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <ZoomableImage uri={previewUri} testID="story-camera-picture" />
              <View style={styles.topBar}>
                <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_AUDIENCE')} onPress={() => setSettings(true)} hitSlop={8} testID="story-audience">
                  <MaterialCommunityIcons name="cog" size={30} color="white" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Localizer.t('STORY_DROP_PICTURE')}
                  onPress={() => {
                    // Clearing this brings the camera back, and clearing imageBody turns send into
                    // a no-op. The saved audience is left alone, so it also applies to the next
                    // picture.
                    setBase64(null);
                    setImageBody(null);
                  }}
                  hitSlop={8}
                  testID="story-drop-picture"
                >
                  <MaterialCommunityIcons name="close" size={32} color="white" />
                </Pressable>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_SEND')} onPress={send} style={styles.send} testID="story-send">
                <MaterialCommunityIcons name="send" size={28} color="white" />
              </Pressable>
            </>
          )}
        </View>
        <QelRootView isModal fullScreen />
      </View>
      <Modal transparent visible={settings} animationType="fade" onRequestClose={ignoreBack}>
        {settings ? (
          <View style={styles.scopeRoot} testID="story-audience-modal">
            <ScopeView state={{ scopeForm: scopeForm ?? {}, pickerItems: pickerItems ?? {} }} goBack={() => setSettings(false)} onSubmit={saveScope} />
          </View>
        ) : null}
      </Modal>
    </Modal>
  );
}

/**
 * The shutter's ring is 75 wide with a border of 4, which leaves 67 inside; the disc of 60
 * therefore sits with a gap of 3.5 all round. Radii are half the widths to give circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  flex: { flex: 1 },
  topRight: { position: 'absolute', top: 30, right: 16 },
  topBar: { position: 'absolute', top: 30, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  controls: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  shutterRing: { width: 75, height: 75, borderRadius: 37.5, borderWidth: 4, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  shutterDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'white' },
  send: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: SEND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scopeRoot: { flex: 1, backgroundColor: 'white' },
});
