/*
 * Draws the icon buttons laid over an announcement's picture and owns the windows they open. A
 * button appears only when its field of the record is filled. A single file and the full-screen
 * picture share one viewer, fed by `url` and `fileModalTitle`, while several files go to the file
 * list screen and the link goes to `openAllowedLink`. The video window has its own flag, cleared
 * by its toggle and by the screen's blur event.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShowFileModal } from '@/components/fileViewer/ShowFileModal';
import { QelGenericModal } from '@/components/modals';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer, type LocalizerKey } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { openAllowedLink } from '@/core/platform/linking';
import { QelColors } from '@/res/styles';
import { announcementFiles, videoIdOf, type AnnouncementRecord } from './announcementRecord';
import { VideoSitePlayer } from './VideoSitePlayer';

export interface AnnouncementButtonsProps {
  item: AnnouncementRecord;
  /** The full-screen button is offered only while the record's own picture loads. */
  photoShown: boolean;
  /** The screen's navigation: the video window closes, and its player stops, when the screen loses focus. */
  navigation?: ScreenFocusEvents | null;
}

/** The part of a screen's navigation the card listens to. */
export interface ScreenFocusEvents {
  /**
   * Returns the function that removes the listener; the effect below hands it to React as its
   * cleanup.
   */
  addListener(type: 'blur', listener: () => void): () => void;
}

/**
 * Derived from the icon component's own prop, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const VIDEO_HEIGHT = 200;

/**
 * The button shows nothing but an icon, so the localized label is what a screen reader announces
 * and what the tests find it by.
 */
function StripButton({ icon, label, onPress }: { icon: IconName; label: LocalizerKey; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localizer.t(label)}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <MaterialCommunityIcons name={icon} size={22} color="white" />
    </Pressable>
  );
}

/** The strip on an announcement's picture: files, link, video and the picture full screen, with their windows. */
export function AnnouncementButtons({ item, photoShown, navigation }: AnnouncementButtonsProps) {
  const [youtubeModal, setYoutubeModal] = useState(false);

  // The arrow passes on the remover from `addListener`, so the listener goes away on unmount or
  // when `navigation` changes. Without navigation it returns undefined, which React takes as no
  // cleanup.
  useEffect(() => navigation?.addListener('blur', () => setYoutubeModal(false)), [navigation]);
  const [showFileModal, setShowFileModal] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  const [fileModalTitle, setFileModalTitle] = useState<string | null>(null);

  // The three updates are batched into one redraw, so the viewer never opens with the previous
  // path or title.
  const openFile = (path: string, title: string) => {
    setUrl(path);
    setFileModalTitle(title);
    setShowFileModal(true);
  };

  // Two or more entries go to the list screen and one opens in the viewer; a string that yields no
  // entry does nothing.
  const openAnnouncementFiles = (files: string) => {
    const entries = announcementFiles(files);
    if (entries.length > 1) QelNavigationHelper.navigate(SCREEN_ENUMS.FILE_LIST, { files: entries });
    else if (entries[0]) openFile(entries[0].filePath, Localizer.t('ANNOUNCEMENT_FILE'));
  };

  const { files, announcementLink, link, photo } = item;
  // The array order is the order on screen. Empty strings count as missing, and `filter(Boolean)`
  // removes the gaps, so a length of 0 means that no strip is drawn at all.
  const buttons = [
    files ? <StripButton key="files" icon="paperclip" label="ANNOUNCEMENT_FILES_LABEL" onPress={() => openAnnouncementFiles(files)} /> : null,
    announcementLink ? (
      <StripButton key="link" icon="link-variant" label="ANNOUNCEMENT_LINK_LABEL" onPress={() => openAllowedLink(announcementLink)} />
    ) : null,
    link ? <StripButton key="video" icon="youtube" label="ANNOUNCEMENT_VIDEO_LABEL" onPress={() => setYoutubeModal(true)} /> : null,
    photo && photoShown ? (
      <StripButton
        key="full"
        icon="fullscreen"
        label="ANNOUNCEMENT_FULL_SCREEN_LABEL"
        onPress={() => openFile(photo, Localizer.t('ANNOUNCEMENT_PICTURE'))}
      />
    ) : null,
  ].filter(Boolean);

  // The player is mounted only while `youtubeModal` is true: closing the window removes it, and
  // that is what ends playback.
  return (
    <>
      {buttons.length > 0 ? (
        <View style={styles.strip} testID="announcement-buttons">
          {buttons}
        </View>
      ) : null}
      {link ? (
        <QelGenericModal
          isVisible={youtubeModal}
          title={Localizer.t('ANNOUNCEMENT_VIDEO')}
          toggleModal={() => setYoutubeModal(false)}
          content={youtubeModal ? <VideoSitePlayer videoId={videoIdOf(link)} height={VIDEO_HEIGHT} /> : null}
          testID="announcement-video-modal"
        />
      ) : null}
      {/* Kept in place between showings: the viewer builds its pages ahead, so no overlay waits on a window not drawn yet. */}
      {files || photo ? (
        <ShowFileModal
          isVisible={showFileModal}
          paths={url ? [url] : []}
          title={fileModalTitle || Localizer.t('ANNOUNCEMENT_PICTURE')}
          toggleModal={() => setShowFileModal(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The strip is placed against the corner of its parent, so whatever holds this component must have
 * the picture's size.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    borderRadius: 18,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: QelColors.basicColor,
    opacity: 0.85,
  },
  button: { paddingHorizontal: 6, paddingVertical: 2 },
});

export default AnnouncementButtons;
