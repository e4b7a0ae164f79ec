import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';
import type { EditPageProps } from './editPageProps';

export const PLACEHOLDER_TEXT = 'Bu bölümün düzenleme sayfası yakında burada olacak.';

/** Stands in for a section's edit page until it is built; it can only go back. */
export function EditPagePlaceholder({ close }: Pick<EditPageProps, 'close'>) {
  return (
    <View style={styles.root} testID="profile-edit-placeholder">
      <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
      <Pressable style={styles.button} onPress={() => close(0)} accessibilityRole="button">
        <Text style={styles.buttonText}>GERİ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: QelColors.txtgrey, fontSize: QelFonts.size.small, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#f4f4f4', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: 'black', fontSize: 16 },
});
