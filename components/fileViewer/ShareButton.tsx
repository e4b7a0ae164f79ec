/*
 * Draws a fixed-size icon button that hands its address to shareFile on each press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { shareFile } from '@/core/helpers/CommonHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';

/** The square share button under a page; shares the page's full address. */
export function ShareButton({ address }: { address: string }) {
  // The promise from shareFile is dropped on purpose with void, so the button shows no progress
  // and a second press starts another call. The accessibility label is needed because the button
  // holds an icon and no text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localizer.t('COMMENTS_SEND')}
      onPress={() => void shareFile(address)}
      style={styles.button}
      testID="file-share-button"
    >
      <MaterialCommunityIcons name="share" size={35} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 4,
    backgroundColor: QelColors.basicColor,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});

export default ShareButton;
