/*
 * Draws one page of the profile carousel from rows that were built beforehand: a title bar with
 * its buttons, then the rows or an empty text. The page id selects the rows, the header and the
 * entry in EDITABLE_SECTIONS, and PERSONAL also gets the ProfileHead. Each row is placed in its
 * card by checkIsGroup and drawn by createDetailLongBox. The component holds no state; sharing,
 * the vcard and editing are callbacks from the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { PROFILE_UPSERT_URL } from '@/core/auth/ServiceKeys';
import { PAGE_ENUMS, type PageMode, type ProfileTabType } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { checkIsGroup } from './detailRow';
import { createDetailLongBox, type RowContext } from './DetailRowBox';
import { ProfileHead } from './ProfileHead';
import type { BuiltPages, ProfileLists } from './profileRows';
import { EDITABLE_SECTIONS, pageEmptyText, pageHeader, pageName, type ProfilePageId } from './profileSections';

/**
 * Extends RowContext so that the page can hand its whole props object on to createDetailLongBox.
 */
export interface ProfilePageProps extends RowContext {
  page: ProfilePageId;
  built: BuiltPages | null;
  /**
   * The raw lists serve only the edit button and the social accounts here; the rows come from
   * built.
   */
  lists: ProfileLists;
  webUrl: string | null;
  onShare: () => void;
  onShowVcard: () => void;
  openEdit: (tabType: ProfileTabType, mode: PageMode) => void;
}

/**
 * The cast to never lets a plain string pass where the icon set expects one of its own names, so
 * the compiler does not catch a misspelt icon.
 */
function IconButton({ name, label, onPress }: { name: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.iconButton}
    >
      <MaterialCommunityIcons name={name as never} size={23} color={QelColors.basicColor} />
    </Pressable>
  );
}

/** The edit and add buttons of an editable page; the edit one only once the section has records. */
export function createNewOrEditButton(
  tabType: ProfileTabType,
  hasRecords: boolean,
  openEdit: ProfilePageProps['openEdit'],
) {
  // Checks no rights itself; ProfilePage calls it only after the authorisation test. The plus is
  // drawn without records too, so that a first one can be added.
  return (
    <View style={styles.buttons}>
      {hasRecords ? (
        <IconButton
          name="pencil"
          label={Localizer.t('PROFILE_EDIT')}
          onPress={() => openEdit(tabType, PAGE_ENUMS.EDIT)}
        />
      ) : null}
      <IconButton name="plus" label={Localizer.t('PICKER_ADD_NEW')} onPress={() => openEdit(tabType, PAGE_ENUMS.NEW)} />
    </View>
  );
}

/** `_renderContent`: one page of the carousel; nothing until the pages are built. */
export function ProfilePage(props: ProfilePageProps) {
  const { page, built, lists, webUrl, onShare, onShowVcard, openEdit } = props;
  // Journeys find a page by its name.
  const testID = `profile-page-${pageName(page)}`;
  // Must come before built.rows is read. The blank view keeps the testID, so the page can be found
  // while it waits.
  if (!built) return <View style={styles.fill} testID={testID} />;
  const rows = built.rows[page];
  const isPersonal = page === 'PERSONAL';
  // A page without an entry here is read-only: showsButtons and hasRecords both become false.
  const editable = EDITABLE_SECTIONS[page];
  // The right is asked per section: upsertKey picks the entry of PROFILE_UPSERT_URL. A user
  // without it gets neither button.
  const showsButtons = !!editable && AuthorizationHelper.isAuthorized(PROFILE_UPSERT_URL[editable.upsertKey]);
  // A section may cover several lists, and one with records is enough: lengths 0 and 2 give true.
  // A null list counts as 0.
  const hasRecords = !!editable && editable.fields.some((field) => (lists[field]?.length ?? 0) > 0);

  // The empty text depends on the list as built, before any row is hidden. checkIsGroup also needs
  // that full list and the row's index in it, not a filtered copy.
  return (
    // A page may hold nothing to tab to; a keyboard user still scrolls it once it has the focus.
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} tabIndex={0} testID={testID}>
      <View style={styles.titleBar}>
        <View style={styles.side}>
          {isPersonal ? (
            <IconButton name="share-variant" label={Localizer.t('PROFILE_SHARE')} onPress={onShare} />
          ) : null}
        </View>
        <Text style={styles.header} numberOfLines={1}>
          {pageHeader(page)}
        </Text>
        <View style={[styles.side, styles.right]}>
          {isPersonal ? (
            <IconButton name="qrcode" label={Localizer.t('PROFILE_SHOW_VCARD')} onPress={onShowVcard} />
          ) : null}
          {showsButtons && editable ? createNewOrEditButton(editable.tabType, hasRecords, openEdit) : null}
        </View>
      </View>
      {isPersonal ? (
        <ProfileHead
          personal={built.tabsData[0]}
          webUrl={webUrl}
          photo={props.profileData?.photo}
          socialAccounts={lists.socialAccounts}
        />
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{pageEmptyText(page)}</Text>
        </View>
      ) : (
        rows.map((row, index) => createDetailLongBox(row, checkIsGroup(rows, index), props, `${page}-${index}`))
      )}
    </ScrollView>
  );
}

/**
 * Both side cells have the same fixed width, which keeps the header centred with or without
 * buttons. Two icon buttons take 2 * (23 + 2 * 4) = 62 of the 64.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: QelMetrics.HEIGHT * 0.07 },
  titleBar: {
    width: QelMetrics.WIDTH * 0.94,
    minHeight: QelMetrics.HEIGHT * 0.05,
    backgroundColor: 'white',
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 6,
  },
  side: { width: 64, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  header: {
    flex: 1,
    textAlign: 'center',
    fontFamily: QelFonts.type.bold,
    fontSize: QelFonts.size.small,
    color: QelColors.basicColor,
  },
  buttons: { flexDirection: 'row' },
  iconButton: { paddingHorizontal: 4 },
  empty: { height: QelMetrics.HEIGHT * 0.6, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: QelColors.txtgrey, fontSize: QelFonts.size.small, textAlign: 'center' },
});
