/*
 * Shows a short notice and a back button in place of a section's edit page. The button is its one
 * way out, and it saves nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import type { EditPageProps } from './editPageProps';

/** Stands in for a section's edit page until it is built; it can only go back. */
export function EditPagePlaceholder({ close }: Pick<EditPageProps, 'close'>) {
  // The button passes 0 to close, the code UpsertPage also uses when its record list is left; a
  // completed save there passes 1.
  return (
    <View style={styles.root} testID="profile-edit-placeholder">
      <Text style={styles.text}>{Localizer.t('PROFILE_EDIT_PLACEHOLDER')}</Text>
      <Pressable style={styles.button} onPress={() => close(0)} accessibilityRole="button">
        <Text style={styles.buttonText}>{Localizer.t('PROFILE_EDIT_BACK')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: QelColors.txtgrey, fontSize: QelFonts.size.small, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#f4f4f4', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: 'black', fontSize: QelFonts.textSize(16) },
});
