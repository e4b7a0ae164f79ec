import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors } from '@/res/styles';
import { ShowFileModal } from './ShowFileModal';

// Files the demo tenant's web application serves (demo/routes/files.ts): a PDF, a photo, the same PDF as
// a print, and an archive, which the viewer only names.
const DEMO_PATHS = [
  '/Files/Docs/report.pdf',
  '/Files/Images/photo.png',
  '/Files/Docs/report.pdf.print',
  '/Files/Docs/arsiv.zip',
];

/** Browser-test block of the kit demo: one file of each kind the demo serves, in the file viewer. */
export function ViewerKitDemo() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block} testID="kit-viewer">
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
        <Text style={styles.text}>Dosyaları Göster</Text>
      </Pressable>
      <ShowFileModal isVisible={open} toggleModal={() => setOpen(false)} paths={DEMO_PATHS} title="Dosyalar" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  button: { backgroundColor: QelColors.basicColor, borderRadius: 6, padding: 12, alignItems: 'center' },
  text: { color: 'white' },
});

export default ViewerKitDemo;
