/*
 * Collects a new post in local state and sends it as multipart form data. On mount it focuses the
 * text field and reads the stored user and tenant to build the avatar address. Photos arrive from
 * the camera or gallery, and the audience comes back from a modal ScopeView; both stay in state
 * until submit assembles the parts. Sending and finishing are separate: submit only fires the
 * request, and the answer handler shows the toast and leaves the screen. Work that ends after
 * unmount is dropped through a shared ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import type { FormFileValue } from '@/components/form/FormElement';
import { imageDataUri, imageFileValue } from '@/components/form/kinds/fileValue';
import { generateGUID } from '@/core/helpers/guid';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { pickFromGallery, takePhoto, type PickedImage } from '@/core/platform/imagePicker';
import { showToast } from '@/core/platform/toast';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import type { FeedUser } from '../cards';
import { readStoredTenant, readStoredUser } from '../interaction/storedRecords';
import { ScopeView, type ScopeFormValues, type ScopePickerItems, type ScopeState } from '../scope';
import { buildPostParts, MAX_POST_PHOTOS, postFormData } from './postBody';

/**
 * Common to camera and gallery; each call spreads these first and adds its own options.
 */
const PICK_OPTIONS = { quality: 0.5 } as const;
const SECOND_FOCUS_MS = 250;
/**
 * A fifth of HEIGHT, while the strip around the photos may take 0.22 of it: with a HEIGHT of 800,
 * photos are 160 and the strip at most 176.
 */
const PHOTO_SIZE = QelMetrics.HEIGHT * 0.2;
const ICON_SIZE = 28;

/**
 * Hands the base64 data over separately, because the preview below prefers it to the file's uri.
 */
const photoValue = (image: PickedImage): FormFileValue => imageFileValue(image, image.base64);

/** The composer: text, up to three photos, the two permissions and the audience, sent as one multipart post. */
export function NewPostForm() {
  const [content, setContent] = useState('');
  const [commentAvailable, setCommentAvailable] = useState(true);
  const [emojiAvailable, setEmojiAvailable] = useState(true);
  const [images, setImages] = useState<FormFileValue[]>([]);
  const [scopeVisibility, setScopeVisibility] = useState(false);
  // Stays undefined until an audience is saved, and is passed to buildPostParts that way;
  // ScopeView gets an empty object in its place.
  const [scopeForm, setScopeForm] = useState<ScopeFormValues | undefined>(undefined);
  // Kept only to refill ScopeView when it is opened again; the post itself is built from
  // scopeForm.
  const [pickerItems, setPickerItems] = useState<ScopePickerItems>({});
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const [, setUser] = useState<FeedUser | null>(null);
  // Once the avatar fails to load, the stock picture stays for as long as this form is mounted.
  const [onError, setOnError] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref rather than state, so that async code started in an earlier render reads the current
  // value.
  const alive = useRef(true);

  // The answer to this request is picked up below under the same 'InsertPost' key; the two must
  // stay equal.
  const insertPost = useFamilyRequest('InsertPost');

  const focus = useCallback(() => input.current?.focus(), []);

  useEffect(() => {
    // Set again on each run because the cleanup clears it. If React runs the effect a second time,
    // as Strict Mode does in development, the ref would otherwise stay false and picked photos
    // would be ignored.
    alive.current = true;
    focus();
    // The field is not always ready to take the focus while the screen slides in.
    const timer = setTimeout(focus, SECOND_FOCUS_MS);
    void (async () => {
      // Neither read rejects: a storage failure or unreadable text comes back as null, so this
      // block needs no catch of its own.
      const storedUser = await readStoredUser();
      const tenant = await readStoredTenant();
      // Checked after both reads, since the screen may have been left during either.
      if (!alive.current) return;
      setUser(storedUser);
      const photo = typeof storedUser?.photo === 'string' ? storedUser.photo : '';
      const webUrl = typeof tenant?.WebURL === 'string' ? tenant.WebURL : '';
      // The two texts are joined as they stand, with no slash added: "base/" and "me.png" give
      // "base/me.png". Without a stored photo the address stays null and the stock picture is
      // shown.
      if (photo !== '') setPhotoUrl(webUrl + photo);
    })();
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [focus]);

  // The form closes only here, so until an answer arrives the text and photos remain on screen. A
  // missing message becomes an empty toast text.
  useFamilyAnswer(
    'InsertPost',
    (response) => {
      showToast({ type: 'success', text1: response.message || '' });
      QelNavigationHelper.goBack();
    },
    { skipExisting: true },
  );

  const addPhotos = useCallback(
    (picked: PickedImage[]) => {
      // The camera or gallery can return after the form is gone; nothing is stored or focused
      // then.
      if (!alive.current) return;
      // The updater form appends to the latest list, not to the one seen when the picker was
      // opened. An empty pick leaves the list alone, yet the text field still gets the focus back.
      if (picked.length > 0) setImages((current) => [...current, ...picked.map(photoValue)]);
      focus();
    },
    [focus],
  );

  const openCamera = useCallback(async () => {
    addPhotos(await takePhoto({ ...PICK_OPTIONS, allowsEditing: true }));
  }, [addPhotos]);

  // The limit holds for one visit to the gallery, not for the whole post. With a limit of 3, two
  // photos already added and three more picked make five, which submit then refuses.
  const openGallery = useCallback(async () => {
    addPhotos(await pickFromGallery({ ...PICK_OPTIONS, selectionLimit: MAX_POST_PHOTOS }));
  }, [addPhotos]);

  // Removes by position, so if the same picture was added twice only the tapped one goes.
  const removePhoto = (index: number) => setImages((current) => current.filter((_photo, at) => at !== index));

  // Leaves scopeForm and pickerItems as last saved, so closing without submitting does not alter
  // the audience.
  const closeScope = useCallback(() => {
    setScopeVisibility(false);
    focus();
  }, [focus]);

  // Form values and picker items are stored together, so that reopening the modal shows the choice
  // that was saved.
  const saveScope = useCallback((result: ScopeState) => {
    setScopeVisibility(false);
    setScopeForm(result.scopeForm);
    setPickerItems(result.pickerItems);
  }, []);

  const submit = () => {
    // Exactly the maximum still passes. Above it nothing is sent and the photos stay, so the user
    // can remove some and send again.
    if (images.length > MAX_POST_PHOTOS) {
      QelRootViewHelper.showError(Localizer.t('POST_TOO_MANY_PHOTOS'), true);
      return;
    }
    // A new id for every send: a failed post sent again is a new post.
    const parts = buildPostParts({ content, commentAvailable, emojiAvailable, images, scopeForm }, generateGUID());
    // Built from the state of the current render; submit is not memoized, so it needs no
    // dependency list to stay up to date.
    insertPost(postFormData(parts) as never);
  };

  const avatar = photoUrl && !onError ? { uri: photoUrl } : Images.user;

  // Taps are set to "handled" so that buttons react at once while the keyboard is open. Photo keys
  // include the index because the same uri can appear twice. ScopeView is mounted only while the
  // modal is visible, so each opening starts from the last saved audience. The modal's
  // onRequestClose sends Android's back button through closeScope as well.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="new-post-form">
      <QelHeaderView title={Localizer.t('T_INSERT_POST')} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.textRow}>
          <View style={styles.avatarCell}>
            <Image source={avatar} style={styles.avatar} contentFit="cover" onError={() => setOnError(true)} testID="post-avatar" />
          </View>
          <TextInput
            ref={input}
            style={styles.input}
            value={content}
            onChangeText={setContent}
            placeholder={Localizer.t('POST_PLACEHOLDER')}
            placeholderTextColor={QelColors.blacktxt}
            accessibilityLabel={Localizer.t('POST_TEXT_LABEL')}
            multiline
            testID="post-content"
          />
        </View>
        {images.length > 0 ? (
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="post-photos">
            {images.map((photo, index) => (
              <View key={`${index}-${photo.uploadBody.uri}`} style={styles.photo} testID={`post-photo-${index}`}>
                <Image
                  source={{ uri: photo.base64 ? imageDataUri(photo.base64) : photo.uploadBody.uri }}
                  style={styles.photoImage}
                  contentFit="cover"
                />
                <Pressable
                  onPress={() => removePhoto(index)}
                  accessibilityRole="button"
                  accessibilityLabel={Localizer.t('POST_REMOVE_PHOTO_LABEL')}
                  style={styles.remove}
                  hitSlop={6}
                >
                  <MaterialCommunityIcons name="close-circle" size={22} color="white" />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.permissionRow}>
          <Pressable
            onPress={() => setCommentAvailable((value) => !value)}
            accessibilityRole="button"
            style={styles.permission}
            testID="post-comment-toggle"
          >
            <MaterialCommunityIcons name={commentAvailable ? 'comment-outline' : 'comment-off-outline'} size={22} color={QelColors.basicColor} />
            <Text style={styles.permissionText}>{commentAvailable ? Localizer.t('POST_COMMENTS_ALLOWED') : Localizer.t('POST_COMMENTS_NOT_ALLOWED')}</Text>
          </Pressable>
          <Pressable
            onPress={() => setEmojiAvailable((value) => !value)}
            accessibilityRole="button"
            style={styles.permission}
            testID="post-emoji-toggle"
          >
            <Text style={styles.permissionText}>{emojiAvailable ? Localizer.t('POST_EMOJI_ALLOWED') : Localizer.t('POST_EMOJI_NOT_ALLOWED')}</Text>
            <MaterialCommunityIcons name={emojiAvailable ? 'emoticon-outline' : 'emoticon-sad-outline'} size={22} color={QelColors.basicColor} />
          </Pressable>
        </View>
        <View style={styles.actionRow}>
          <IconButton name="camera-outline" label={Localizer.t('POST_CAMERA_LABEL')} onPress={openCamera} />
          <IconButton name="image-multiple-outline" label={Localizer.t('POST_GALLERY_LABEL')} onPress={openGallery} />
          <IconButton name="cog-outline" label={Localizer.t('POST_AUDIENCE_LABEL')} onPress={() => setScopeVisibility(true)} />
          <View style={styles.spacer} />
          <IconButton name="send" label={Localizer.t('POST_SEND_LABEL')} onPress={submit} />
        </View>
      </ScrollView>
      <Modal visible={scopeVisibility} animationType="fade" transparent={false} onRequestClose={closeScope}>
        {scopeVisibility ? (
          <View style={styles.scopeRoot} testID="post-scope-modal">
            <ScopeView state={{ pickerItems, scopeForm: scopeForm ?? {} }} goBack={closeScope} onSubmit={saveScope} />
          </View>
        ) : null}
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * Only an icon is drawn, so label is the sole name a screen reader can speak. The 28-point icon
 * with 8 of padding on each side measures 44, and the hit slop of 6 widens the touch area to 56.
 */
function IconButton({ name, label, onPress }: { name: keyof typeof MaterialCommunityIcons.glyphMap; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton} hitSlop={6}>
      <MaterialCommunityIcons name={name} size={ICON_SIZE} color={QelColors.basicColor} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other: the avatar cell and the input share the row as 20% and 80%, and
 * the avatar's radius of 0.065 is half its 0.13 width, which makes it a circle. The spacer's flex
 * pushes the send button to the far end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' },
  scroll: { flex: 1 },
  textRow: { flexDirection: 'row', paddingVertical: 12 },
  avatarCell: { width: '20%', alignItems: 'center' },
  avatar: { width: QelMetrics.WIDTH * 0.13, height: QelMetrics.WIDTH * 0.13, borderRadius: QelMetrics.WIDTH * 0.065 },
  input: {
    width: '80%',
    minHeight: QelMetrics.HEIGHT * 0.15,
    paddingEnd: 12,
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.textSize(16),
    color: QelColors.black,
    textAlignVertical: 'top',
  },
  strip: { maxHeight: QelMetrics.HEIGHT * 0.22, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginEnd: 8, borderRadius: 6, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 12 },
  permissionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10 },
  permission: { flexDirection: 'row', alignItems: 'center' },
  permissionText: { marginHorizontal: 6, fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(14), color: QelColors.blacktxt },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  iconButton: { padding: 8 },
  spacer: { flex: 1 },
  scopeRoot: { flex: 1, backgroundColor: 'white' },
});
