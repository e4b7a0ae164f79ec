import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors } from '../../res/styles';
import { ShowFileModal } from './ShowFileModal';

// Files the demo tenant's web application serves (demo/routes/files.ts).
const DEMO_PATHS = ['/Files/Docs/report.pdf', '/Files/Images/photo.png'];

/** Browser-test block of the kit demo: a PDF and a photo in the file viewer. */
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
