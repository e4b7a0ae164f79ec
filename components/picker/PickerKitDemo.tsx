/*
 * Shows a field that opens `PickerModal` on a city list and then displays what was chosen. The
 * choice makes a round trip: the picker hands it to `setChosen` through `submit`, and it goes back
 * in as `selectedItems`. Open state and choice are kept apart, so closing the picker leaves the
 * choice alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors } from '@/res/styles';
import { PickerModal } from './PickerModal';
import type { PickerRecord } from './pickerSelection';

// The demo service's city list (demo/routes/picker.ts).
const CITIES_PATH = '/Api/Utiliy/GetCities';

/** Browser-test block of the kit demo: one city chosen through the picker. */
export function PickerKitDemo() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerRecord[]>([]);
  // Two records titled "Ankara" and "İzmir" give "Ankara, İzmir"; with nothing chosen the prompt
  // is shown instead.
  const caption = chosen.length > 0 ? chosen.map((city) => String(city.title)).join(', ') : 'Seçiniz';

  return (
    <View style={styles.block} testID="kit-picker">
      <Text style={styles.label}>Şehir</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Şehir Seç"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text testID="kit-picker-value">{caption}</Text>
      </Pressable>
      <PickerModal
        isVisible={open}
        toggleModal={() => setOpen(false)}
        title="Lütfen Şehir Seçiniz"
        submit={setChosen}
        selectedItems={chosen}
        uniqueKey="id"
        endPoint={CITIES_PATH}
        searchField="title"
        displayKeys={['title', 'region']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  label: { color: QelColors.darktext, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: QelColors.steel, borderRadius: 6, padding: 10 },
});

export default PickerKitDemo;
