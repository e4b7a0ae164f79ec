/*
 * Shows a list of images full-screen in a pager. Each time the modal becomes visible it reads the
 * tenant's web address and turns the paths into pages; until that list has entries, only a back
 * button is drawn. Every page carries its own header, whose back button calls the same
 * `toggleModal` as the system's close request. Visibility is owned by the parent: nothing here
 * hides the modal by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { readTenantWebUrl } from '@/components/fileViewer/tenantWebUrl';
import { ZoomableImage } from '@/components/fileViewer/ZoomableImage';
import { encodeAddress } from '@/core/helpers/DownloadHelper';
import { downloadItem, shareFile } from '@/core/helpers/fileShare';
import { Localizer } from '@/core/localization/Localizer';
import { Pager } from '@/core/platform/pager';
import { QelMetrics } from '@/res/styles';
import { buildImagePages, type ImagePage } from './imagePages';

export interface ImageModalProps {
  /**
   * Null, undefined and empty entries are allowed; they get no page, and the pages after them keep
   * their position as `index`.
   */
  paths?: readonly (string | null | undefined)[] | null;
  /** The paths are complete addresses. */
  fromPath?: boolean;
  isVisible: boolean;
  toggleModal: () => void;
  initialPage?: number;
}

const GROUND = '#273940';

/** One image of the pager with its header: back, and a menu to share or download it. */
function ImagePageView({ page, top, onBack }: { page: ImagePage; top: number; onBack: () => void }) {
  // Kept per page, so opening the menu on one image leaves the menus of the other pages closed.
  const [menuOpen, setMenuOpen] = useState(false);
  // The image is loaded from the encoded address, while sharing and downloading get `page.url` as
  // it stands. For a path with a space the viewer asks for `%20`, and the two helpers receive the
  // space.
  return (
    <View style={styles.page} testID={`image-page-${page.index}`}>
      <ZoomableImage uri={encodeAddress(page.url)} testID={`image-page-${page.index}-image`} />
      <View style={[styles.header, { top }]}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={Localizer.t('SCOPE_BACK')} hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={28} color="white" />
        </Pressable>
        <View style={styles.headerEnd}>
          {menuOpen ? (
            <View style={styles.menu}>
              <Pressable
                onPress={() => void shareFile(page.url)}
                accessibilityRole="button"
                accessibilityLabel={Localizer.t('COMMENTS_SEND')}
                hitSlop={6}
                style={styles.menuEntry}
              >
                <MaterialCommunityIcons name="share-variant" size={24} color="white" />
              </Pressable>
              <Pressable
                onPress={() => void downloadItem(page.url, false, false)}
                accessibilityRole="button"
                accessibilityLabel={Localizer.t('FEED_IMAGE_DOWNLOAD')}
                hitSlop={6}
                style={styles.menuEntry}
              >
                <MaterialCommunityIcons name="download" size={24} color="white" />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('FEED_IMAGE_OPTIONS')}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="dots-vertical" size={28} color="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Images full-screen, one per page, each zoomable, shareable and downloadable. */
export function ImageModal({ paths, fromPath = false, isVisible, toggleModal, initialPage = 0 }: ImageModalProps) {
  // Reading the context directly gives null when there is no provider above, where the library's
  // hook would throw; the fallback to 0 for `top` covers that case.
  const insets = useContext(SafeAreaInsetsContext);
  const [filePaths, setFilePaths] = useState<ImagePage[]>([]);
  // Read once, when the pager is created.
  const [startPage] = useState(initialPage);
  // Lets `rebuild` keep one identity and still see the current props. With `paths` as a dependency
  // instead, a parent that passes a new array on each render would restart the read each time.
  const latest = useRef({ paths, fromPath });
  // Has no dependency list, so it runs after every commit. It must stay above the effect that
  // calls `rebuild`, since effects run in the order they are declared.
  useEffect(() => {
    latest.current = { paths, fromPath };
  });

  // Starts the read and returns its cancel function. `paths` and `fromPath` are taken when the
  // address arrives, not when the read starts.
  const rebuild = useCallback(() => {
    let alive = true;
    void readTenantWebUrl().then((webUrl) => {
      if (alive) setFilePaths(buildImagePages(latest.current.paths, webUrl, latest.current.fromPath));
    });
    // Hiding or unmounting the modal before the address arrives drops the answer, so a late one
    // sets no state.
    return () => {
      alive = false;
    };
  }, []);
  // The cancel function from `rebuild` is handed to React as this effect's cleanup. Each new
  // opening reads the address again.
  useEffect(() => (isVisible ? rebuild() : undefined), [isVisible, rebuild]);

  // The dark ground reaches under the Android status bar while the pager exists.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    StatusBar.setBackgroundColor(GROUND);
    StatusBar.setBarStyle('light-content');
    // Puts back fixed values, not the ones that were set before the pager was mounted.
    return () => {
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle('dark-content');
    };
  }, []);

  const top = (insets?.top ?? 0) + 10;
  // Keeps the start inside the list: with three pages, 5 becomes 2 and -1 becomes 0. With no pages
  // the upper bound is held at 0 instead of -1.
  const firstPage = Math.min(Math.max(startPage, 0), Math.max(filePaths.length - 1, 0));

  // The pager's key is made of all page addresses, so a changed list mounts a new pager that
  // starts at `firstPage` again instead of keeping a position from the old list.
  return (
    <Modal visible={isVisible} transparent={false} animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.ground} testID="image-modal">
        {filePaths.length > 0 ? (
          <Pager
            key={filePaths.map((page) => page.url).join('|')}
            initialPage={firstPage}
            style={styles.pager}
            pages={filePaths.map((page) => (
              <ImagePageView key={page.index} page={page} top={top} onBack={toggleModal} />
            ))}
            testID="image-pager"
          />
        ) : (
          <View style={[styles.header, { top }]}>
            <Pressable onPress={toggleModal} accessibilityRole="button" accessibilityLabel={Localizer.t('SCOPE_BACK')} hitSlop={8}>
              <MaterialCommunityIcons name="arrow-left" size={28} color="white" />
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GROUND },
  pager: { width: QelMetrics.WIDTH, height: QelMetrics.HEIGHT, flex: 1 },
  // A set height: the browser's paging list gives its pages no height of their own.
  page: { width: '100%', height: QelMetrics.HEIGHT, backgroundColor: GROUND },
  header: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  menu: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 6, marginRight: 8 },
  menuEntry: { paddingHorizontal: 10, paddingVertical: 6 },
});

export default ImageModal;
