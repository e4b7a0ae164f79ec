/*
 * Draws the user's own profile as a carousel of pages and hangs its pop-ups around it: the menu,
 * the password form, the edit form, the contact card and the file viewer. useProfileScreen
 * supplies the data and the edit and password state, while this component keeps the menu, card and
 * file state itself. Page events come back through renderContent, which hands each ProfilePage the
 * callbacks for files, sharing and editing. Without the permission for the profile service, a
 * plain notice replaces all of it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { ShowFileModal } from '@/components/fileViewer/ShowFileModal';
import { NoContentView } from '@/components/list/NoContentView';
import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DASHBOARD_URL } from '@/core/auth/ServiceKeys';
import { PROFILE_UPSERT_TITLE, SCREEN_ENUMS } from '@/core/constants/enums';
import { downloadItem } from '@/core/helpers/fileShare';
import { isViewable } from '@/core/helpers/fileKinds';
import { Localizer } from '@/core/localization/Localizer';
import { screenTestId } from '@/core/navigation/routes';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { createUpsertPages } from './edit/createUpsertPages';
import type { DetailRow } from './pages/detailRow';
import { PageCarousel } from './pages/PageCarousel';
import { ProfilePage } from './pages/ProfilePage';
import type { ProfilePageId } from './pages/profileSections';
import { ChangePassword } from './password/ChangePassword';
import { useProfileScreen } from './useProfileScreen';
import { buildVcardText, vcardFieldsOf } from './vcard/createVcard';
import { shareVcardText } from './vcard/vcardFile';
import { VcardPopup } from './vcard/VcardPopup';

/**
 * Path and title come and go together; null in the state means a closed viewer.
 */
interface FileShown {
  path: string;
  title: string;
}

/** The signed-in user's own record as a carousel of pages, with its edit, password and card doors. */
export function ProfileScreen() {
  const state = useProfileScreen();
  const { built, pages, profileData, authorizedProfileFields, lists, webUrl } = state;
  const [menuVisible, setMenuVisible] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  const [profileVCard, setProfileVCard] = useState<string | null>(null);
  const [shownFile, setShownFile] = useState<FileShown | null>(null);

  // The bar stays for the screen beneath once the profile closes.
  useEffect(() => () => BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP), []);

  // Built on demand from the record as it stands now, null until there is one. Showing and sharing
  // both go through here, so the two cannot differ in how the text is made.
  const cardText = useCallback(() => {
    if (!built) return null;
    // The card's fields are taken by position, from entries 0 and 2 of tabsData; reordering that
    // list would feed the wrong entries to the card.
    return buildVcardText(vcardFieldsOf(built.tabsData[0], built.tabsData[2]));
  }, [built]);

  const createVcard = useCallback(() => {
    const text = cardText();
    if (!text) return;
    setProfileVCard(text);
    setShowPopup(true);
  }, [cardText]);

  const shareVCard = useCallback(() => {
    const text = cardText();
    if (text) void shareVcardText(text);
  }, [cardText]);

  const openFile = useCallback((row: DetailRow) => {
    // Viewable files open inside the app, titled by fileTitle or, when that is null or missing, by
    // the row's label; other kinds are handed to downloadItem.
    if (isViewable(row.contactContent))
      setShownFile({ path: row.contactContent, title: row.fileTitle ?? row.labelName });
    else void downloadItem(row.contactContent, true);
  }, []);

  const toggleChangePasswordModal = useCallback(() => {
    // The menu is a Modal of its own; it is closed here so that it does not stay open along with
    // the password form.
    setMenuVisible(false);
    state.togglePasswordModal();
  }, [state]);

  // The dependencies name each value the page draws from; one left out could leave pages showing
  // old data. Single members of state are listed, so a new state object alone does not change the
  // function.
  const renderContent = useCallback(
    (page: ProfilePageId) => (
      <ProfilePage
        page={page}
        built={built}
        lists={lists}
        webUrl={webUrl}
        authorizedFields={authorizedProfileFields}
        profileData={profileData}
        onToggle={state.updateProfileVisibleItems}
        onOpenFile={openFile}
        onShare={shareVCard}
        onShowVcard={createVcard}
        openEdit={state.openEdit}
      />
    ),
    [
      built,
      lists,
      webUrl,
      authorizedProfileFields,
      profileData,
      state.updateProfileVisibleItems,
      state.openEdit,
      openFile,
      shareVCard,
      createVcard,
    ],
  );

  // This return has to stay below the hooks: React needs them in the same order on each render,
  // and the permission may change between renders.
  if (!AuthorizationHelper.isAuthorized(DASHBOARD_URL.GET_PROFILE)) {
    return (
      <View style={styles.root} testID={screenTestId('PROFILE')}>
        <NoContentView text={Localizer.t('UNAUTHORIZED')} hideRefresh />
      </View>
    );
  }

  // An empty tab type and a type without an entry in PROFILE_UPSERT_TITLE both end at the fallback
  // title.
  const upsertTitle =
    (state.profileTabType && PROFILE_UPSERT_TITLE[state.profileTabType]) || Localizer.t('PROFILE_EDIT_FALLBACK_TITLE');

  // The password and edit forms are mounted just while open, so closing one discards its component
  // state and the next opening starts fresh. The card popup and the file viewer stay mounted and
  // follow isVisible.
  return (
    <View style={styles.root} testID={screenTestId('PROFILE')}>
      <QelHeaderView
        title={Localizer.t('T_PROFILE')}
        rightItem={<MaterialCommunityIcons name="dots-vertical" size={28} color={QelColors.basicColor} aria-hidden />}
        rightItemLabel={Localizer.t('PROFILE_MENU')}
        rightItemOnPress={() => setMenuVisible(true)}
      />
      <PageCarousel entries={pages} renderItem={renderContent} showDotFromTop smallDots testID="profile-carousel" />

      <Modal transparent visible={menuVisible} animationType="none" onRequestClose={() => setMenuVisible(false)}>
        <Pressable style={styles.menuBackdrop} onPress={() => setMenuVisible(false)} accessibilityLabel={Localizer.t('PROFILE_CLOSE_MENU')}>
          <View style={styles.menu} testID="profile-menu">
            <Pressable onPress={toggleChangePasswordModal} accessibilityRole="menuitem" style={styles.menuItem}>
              <Text style={styles.menuText}>{Localizer.t('PROFILE_CHANGE_PASSWORD')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>

      <VcardPopup isVisible={showPopup} value={profileVCard} toggleModal={() => setShowPopup(false)} />

      {state.passwordModal ? (
        <QelGenericModal
          isVisible
          title={Localizer.t('PROFILE_CHANGE_PASSWORD')}
          toggleModal={state.togglePasswordModal}
          onClose={state.togglePasswordModal}
          content={<ChangePassword />}
          testID="profile-password-modal"
        />
      ) : null}

      {state.isUpsertActive ? (
        <QelGenericModal
          isVisible
          fullScreen
          title={upsertTitle}
          toggleModal={state.dismissEdit}
          onClose={state.dismissEdit}
          style={styles.editContent}
          content={createUpsertPages({
            profileTabType: state.profileTabType,
            pageType: state.newOrEditPageType,
            lists,
            close: state.close,
          })}
          testID="profile-edit-modal"
        />
      ) : null}

      <ShowFileModal
        paths={shownFile ? [shownFile.path] : []}
        title={shownFile?.title}
        isVisible={!!shownFile}
        toggleModal={() => setShownFile(null)}
      />
    </View>
  );
}

export default ProfileScreen;

/**
 * The edit form takes 85% of HEIGHT, so 680 for a height of 800. The menu is placed absolutely
 * inside the full-size backdrop, which catches the taps beside it and closes the menu.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.backgrey, maxHeight: QelMetrics.HEIGHT },
  editContent: { height: QelMetrics.HEIGHT * 0.85 },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 12,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { color: QelColors.basicColor, fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.small },
});
