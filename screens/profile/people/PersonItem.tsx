/*
 * Draws one person as a list row: a pressable area with photo and text lines, and contact controls
 * beside it. Two memoised components share one private row body and differ only in whether the
 * manager's type is added. The record and the web address come in as props, and the row keeps no
 * state of its own. A press hands the id, the web address and the photo value back to the caller,
 * which decides what opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { ContactActionsView } from './ContactActionsView';
import { lineText, rowPhotoUri, shown, type PersonRecord } from './personRecord';

export interface PersonItemProps {
  item: PersonRecord;
  /** The tenant's web address, or none while the list has not read it. */
  webUrl?: string | null;
  /**
   * Receives the photo value as the record stores it, not the address built for the image, so the
   * receiver has to join it with webUrl itself.
   */
  onPress?: (id: PersonRecord['id'], webUrl: string | null | undefined, photo: PersonRecord['photo']) => void;
}

interface PersonRowProps extends PersonItemProps {
  /** The manager list adds the manager's type after the name and as a last line. */
  withManagerType?: boolean;
}

/**
 * Half of this becomes the border radius, which turns the square photo into a circle: with a WIDTH
 * of 400 the side is 40 and the radius 20.
 */
const PHOTO_SIZE = QelMetrics.WIDTH / 10;

function PersonRow({ item, webUrl, onPress, withManagerType = false }: PersonRowProps) {
  // Stays falsy while the web address or the photo is missing, and the bundled user picture is
  // drawn instead.
  const uri = rowPhotoUri(webUrl, item.photo);
  const managerType = lineText(item.ManagerType);
  // The brackets stay even without a type, so such a row reads "Ayşe Kaya ()"; a missing name
  // reads "-", as in "- (Proje)".
  const name = withManagerType ? `${shown(item.fullName)} (${managerType})` : shown(item.fullName);
  return (
    <View style={styles.container} testID={`person-row-${String(item.id ?? '')}`}>
      <View style={styles.row}>
        <Pressable
          style={styles.left}
          onPress={() => onPress?.(item.id, webUrl, item.photo)}
          accessibilityRole="button"
          // Named by all its lines, as they read: the name alone does not tell two namesakes apart.
          testID="person-row-open"
        >
          <Image
            source={uri ? { uri } : Images.user}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID={uri ? 'person-photo' : 'person-photo-default'}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {lineText(item.companyId_Title)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {lineText(item.branchId_Title)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {lineText(item.titleId_Title)}
            </Text>
            {withManagerType ? (
              <Text style={styles.line} numberOfLines={1} testID="manager-type-line">
                {managerType}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.right}>
          <ContactActionsView person={item} isListItem />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** A colleague's row in the company guide and the team list. */
export const PersonItem = memo(function PersonItem(props: PersonItemProps) {
  // memo compares props shallowly, so a row skips a redraw only while item, webUrl and onPress
  // keep their identity. A list that passes a new inline onPress on each render loses that
  // benefit.
  return <PersonRow {...props} />;
});

/** A manager's row: the type follows the name and closes the lines. */
export const ManagerItem = memo(function ManagerItem(props: PersonItemProps) {
  // The flag follows the spread, so nothing inside props can switch it off.
  return <PersonRow {...props} withManagerType />;
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 10, paddingVertical: 6 },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1.6 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.basicColor },
  line: { fontFamily: QelFonts.type.light, fontSize: QelFonts.textSize(12), color: QelColors.txtgrey },
  divider: { width: QelMetrics.WIDTH * 0.95, height: StyleSheet.hairlineWidth, backgroundColor: QelColors.lightgrey },
});
