/*
 * Draws the top block of the personal page from props alone and keeps no state. The photo address
 * is put together from webUrl and the photo path, with Images.user standing in when either is
 * missing. Taps leave through QelNavigationHelper for the two lists and through openAllowedLink
 * for the social accounts.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { openAllowedLink } from '@/core/platform/linking';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { Images, socialAccountImage } from '@/res/styles/Images';
import type { ContentBlock } from './contentBlocks';
import type { ListRecord } from './profileRows';

/**
 * Side of the square photo: with a HEIGHT of 800 it is 800 * 0.14 = 112, and the style's radius of
 * half that, 56, makes it a circle.
 */
const PHOTO_SIZE = QelMetrics.HEIGHT * 0.14;

export interface ProfileHeadProps {
  /**
   * The first block of createContentBlocks, whose blank values already read "-".
   */
  personal: ContentBlock;
  webUrl: string | null;
  /**
   * Unknown because it comes unchecked from the profile record; only a non-empty string is used.
   */
  photo: unknown;
  /**
   * Null and an empty list both leave out the social row.
   */
  socialAccounts: readonly ListRecord[] | null;
}

/** The first page's head: team and manager icons (the blue set, readable on the light page) around the photo, the name and the social accounts. */
export function ProfileHead({ personal, webUrl, photo, socialAccounts }: ProfileHeadProps) {
  // The two parts are concatenated as they are, so one of them must bring the slash between them.
  // A photo that is not text, an empty path or a missing webUrl gives null.
  const uri = webUrl && typeof photo === 'string' && photo !== '' ? webUrl + photo : null;
  return (
    <View style={styles.head} testID="profile-head">
      <View style={styles.photoRow}>
        <Pressable
          onPress={() => QelNavigationHelper.navigate(SCREEN_ENUMS.MYTEAM_LIST)}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('T_MY_TEAM')}
        >
          <Image source={BlueIconSet.superior} style={styles.icon} accessibilityIgnoresInvertColors />
        </Pressable>
        <Image
          source={uri ? { uri } : Images.user}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID={uri ? 'profile-photo' : 'profile-photo-default'}
        />
        <Pressable
          onPress={() => QelNavigationHelper.navigate(SCREEN_ENUMS.MANAGER_LIST)}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('T_MY_MANAGERS')}
        >
          <Image source={BlueIconSet.subordinate} style={styles.icon} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
      <Text style={styles.name} testID="profile-name">
        {`${personal.firstName ?? '-'} ${personal.surName ?? '-'}`}
      </Text>
      {socialAccounts && socialAccounts.length > 0 ? (
        <View style={styles.socialRow} testID="profile-social">
          {socialAccounts.map((account, index) => {
            // The title picks the icon, forms part of the key and names the link. When it is
            // empty, only the spoken label falls back to 'Sosyal'; socialAccountImage still gets
            // the empty string.
            const title = String(account.socialAccountId_Title ?? '');
            // The index in the key keeps two accounts with the same title apart. A missing link
            // reaches openAllowedLink as an empty string.
            return (
              <Pressable
                key={`${title}-${index}`}
                style={styles.socialCell}
                onPress={() => openAllowedLink(String(account.link ?? ''))}
                accessibilityRole="link"
                accessibilityLabel={Localizer.t('PEOPLE_SOCIAL_ACCOUNT', { title: title || 'Sosyal' })}
              >
                <Image source={socialAccountImage(title)} style={styles.socialIcon} accessibilityIgnoresInvertColors />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 8 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: QelMetrics.WIDTH * 0.9,
  },
  icon: { width: 50, height: 50 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  name: { marginTop: 8, fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.regular, color: QelColors.basicColor },
  socialRow: { flexDirection: 'row', width: QelMetrics.WIDTH * 0.94, marginTop: 8 },
  socialCell: { flex: 1, alignItems: 'center' },
  socialIcon: { width: 35, height: 35 },
});
