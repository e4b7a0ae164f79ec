/*
 * Draws one person's card from a record id and photo passed in the route. usePersonById loads the
 * record with the configured family, and memoized helpers turn it into contact rows and social
 * accounts. Until the record is there, the photo and the name block are drawn and the parts that
 * need data are left out. The small create functions are plain functions that return elements, so
 * they hold no state of their own. Leaving the screen turns the tab bar back on.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { Localizer } from '@/core/localization/Localizer';
import type { TrKey } from '@/core/localization/tr';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId, type AppRouteName } from '@/core/navigation/routes';
import { openAllowedLink } from '@/core/platform/linking';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { checkIsGroup } from '../pages/detailRow';
import { rowPlaceStyle } from '../pages/rowPlaceStyle';
import { ContactActionsView } from './ContactActionsView';
import {
  cardPhotoUri,
  setContactItems,
  shown,
  socialAccountsOf,
  type ContactRow,
  type PersonRecord,
  type SocialAccount,
  type SocialTitle,
} from './personRecord';
import { usePersonById, type PersonFamily } from './usePersonById';

/**
 * Everything that differs between the cards sharing this screen, so a new kind of card needs a
 * config rather than another component.
 */
export interface PersonCardConfig {
  route: AppRouteName;
  family: PersonFamily;
  /** The route parameter that carries the record id. */
  idParam: 'dataId' | 'id';
  /** The organisation card's captions and the record fields they show. */
  organisation: readonly (readonly [TrKey, keyof PersonRecord])[];
  /** The directory card also shows social accounts and hobbies. */
  directory: boolean;
}

/**
 * The Record type demands an image for every SocialTitle. The keys must match those titles to the
 * letter, including the dotted capital in 'İnstagram'.
 */
const SOCIAL_IMAGES: Record<SocialTitle, ImageSourcePropType> = {
  Facebook: Images.facebook,
  İnstagram: Images.instagram,
  Linkedin: Images.linkedin,
  Twitter: Images.twitter,
  YouTube: Images.youtube,
};

const PHOTO_SIZE = QelMetrics.WIDTH / 5;

/**
 * The photo comes from the route and not from the loaded record, so it can show before the request
 * answers. With no usable address, the default user image takes its place and the test id changes
 * with it.
 */
function createProfilePhoto(photo: unknown) {
  const uri = cardPhotoUri(photo);
  return (
    <Image
      source={uri ? { uri } : Images.user}
      style={styles.photo}
      accessibilityIgnoresInvertColors
      testID={uri ? 'person-card-photo' : 'person-card-photo-default'}
    />
  );
}

/**
 * Accepts null because it is drawn before the record arrives; both texts then go through shown
 * with undefined.
 */
function createProfileName(person: PersonRecord | null) {
  return (
    <>
      <Text style={styles.name} testID="person-card-name">
        {shown(person?.fullName)}
      </Text>
      <Text style={styles.title} testID="person-card-title">
        {shown(person?.titleId_Title)}
      </Text>
    </>
  );
}

function createSocialAccountIcons(socialAccounts: readonly SocialAccount[]) {
  // Accounts not marked visible are dropped here. If none remain, the whole row is left out along
  // with its bottom margin.
  const drawn = socialAccounts.filter((account) => account.visible);
  if (drawn.length === 0) return null;
  return (
    <View style={styles.socialRow} testID="person-card-social">
      {drawn.map((account) => (
        <Pressable
          key={account.title}
          style={styles.socialCell}
          onPress={() => openAllowedLink(account.account)}
          accessibilityRole="link"
          accessibilityLabel={Localizer.t('PEOPLE_SOCIAL_ACCOUNT', { title: account.title })}
        >
          <Image source={SOCIAL_IMAGES[account.title]} style={styles.socialIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lines follow the order of the config, each pairing a caption key with a record field: on the
 * team card, 'COMPANY' captions companyId_Title. The caption key is also the React key, so a
 * config should not repeat one.
 */
function createPersonalInfo(person: PersonRecord, entries: PersonCardConfig['organisation']) {
  return (
    <View style={styles.orgCard} testID="person-card-organisation">
      {entries.map(([label, field]) => (
        <Text key={label} style={styles.orgLine} testID="organisation-line">
          <Text style={styles.caption}>{Localizer.t(label)}: </Text>
          <Text style={styles.value} selectable>
            {shown(person[field])}
          </Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes the whole array and an index rather than a single row, because checkIsGroup works out the
 * row's place in its card from the list. rowPlaceStyle then turns that place into corners and
 * dividers, so neighbouring rows join up.
 */
function createContactLongBox(rows: readonly ContactRow[], index: number) {
  // The index comes from mapping over this same array, so it is in range and the assertion holds.
  const row = rows[index]!;
  return (
    <View
      key={row.labelName}
      style={[styles.rowBox, rowPlaceStyle(checkIsGroup(rows, index))]}
      testID={`person-card-row-${index}`}
    >
      <Text style={styles.caption}>{row.labelName}</Text>
      <Text style={styles.value} selectable>
        {row.contactContent}
      </Text>
    </View>
  );
}

interface ScreenProps {
  route?: { params?: NavigationParams };
}

/** One colleague in full: photo, name, contact actions, organisation and every number and address. */
export function PersonCardScreen({ config, route }: ScreenProps & { config: PersonCardConfig }) {
  const params = route?.params;
  // The config names the parameter to read, 'dataId' or 'id'. If the route has no such parameter,
  // usePersonById is called with undefined.
  const id = params?.[config.idParam];
  const photo = params?.photo;
  const personalDetailData = usePersonById(config.family, id);

  // The card hides the tab bar while open (the route row) and gives it back when it closes.
  const previousScreen = useRef(params?.previousScreen);
  // Has no dependency list, so it runs after every render and keeps the ref on the latest
  // parameter. The cleanup below was created on the first render and would otherwise see that
  // render's value.
  useEffect(() => {
    previousScreen.current = params?.previousScreen;
  });
  // The empty dependency list makes this cleanup run on unmount and not on each parameter change.
  // It reads the ref at that moment and passes null when no previous screen was given.
  useEffect(() => () => BottomTabHelper.setTabVisibility(true, previousScreen.current ?? null), []);

  // Recomputed when the record or the config's directory flag changes; an empty list while there
  // is no record, so no rows are drawn.
  const personalContactItems = useMemo(
    () => (personalDetailData ? setContactItems(personalDetailData, config.directory) : []),
    [personalDetailData, config.directory],
  );
  // Needs both a record and a directory card. For the team card the list stays empty, and the
  // icons are skipped again in createContent.
  const socialAccounts = useMemo(
    () => (personalDetailData && config.directory ? socialAccountsOf(personalDetailData) : []),
    [personalDetailData, config.directory],
  );

  // Called as a function, not rendered as a component. A component defined inside this one would
  // be a new type on every render, so React would remount the ScrollView and lose its scroll
  // position.
  const createContent = () => (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {createProfilePhoto(photo)}
      {createProfileName(personalDetailData)}
      {personalDetailData ? <ContactActionsView person={personalDetailData} /> : null}
      {config.directory ? createSocialAccountIcons(socialAccounts) : null}
      {personalDetailData ? createPersonalInfo(personalDetailData, config.organisation) : null}
      <View style={styles.rows} testID="person-card-rows">
        {personalContactItems.map((_row, index) => createContactLongBox(personalContactItems, index))}
      </View>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={screenTestId(config.route)}>
      <QelHeaderView
        title={personalDetailData?.fullName ? String(personalDetailData.fullName) : ''}
        disabledRightItem
      />
      {createContent()}
    </View>
  );
}

/**
 * Shared by the social row, the organisation card and the contact rows so their edges line up: 380
 * on a 400 wide screen.
 */
const CARD_WIDTH = QelMetrics.WIDTH * 0.95;

/**
 * The photo's radius is half its size, which makes it a circle. rowBox sets no corners or
 * dividers, since rowPlaceStyle adds them for each row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.backgrey, maxHeight: QelMetrics.HEIGHT },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  name: { marginTop: 8, fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.regular, color: QelColors.basicColor },
  title: { marginTop: 2, fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small, color: QelColors.txtgrey },
  socialRow: { flexDirection: 'row', width: CARD_WIDTH, marginBottom: 8 },
  socialCell: { flex: 1, alignItems: 'center' },
  socialIcon: { width: 35, height: 35 },
  orgCard: { width: CARD_WIDTH, backgroundColor: 'white', borderRadius: 7, padding: 12, marginBottom: 8 },
  orgLine: { marginVertical: 2 },
  caption: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.basicColor },
  value: { fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small, color: QelColors.txtgrey },
  rows: { alignItems: 'center' },
  rowBox: { width: CARD_WIDTH, backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8 },
});
