/*
 * Lets the user choose a point by typing two numbers and pressing a button. Both texts stay in
 * local state exactly as typed, and nothing is parsed until the press. A pair that parses goes to
 * the caller through `onSelectPoint`; otherwise an error line shows and the caller hears nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Localizer } from '../localization/Localizer';
import type { LocationMapProps } from './maps';
import { parseTypedPoint } from './mapsPointEntry';
import { QelFonts } from '@/res/styles/QelFonts';

export type { LocationMapProps, MapPoint } from './maps';

/**
 * Browser stand-in for the map: the native map and the place search need the phone's map
 * services, so here a point is typed in as latitude and longitude.
 */
export function LocationMap({ point, onSelectPoint, testID }: LocationMapProps) {
  // `point` only fills the fields on the first render; after that they hold what the user types,
  // even when the caller passes another point.
  const [latitude, setLatitude] = useState(point ? String(point.latitude) : '');
  const [longitude, setLongitude] = useState(point ? String(point.longitude) : '');
  const [invalid, setInvalid] = useState(false);

  const select = () => {
    // Both texts must parse or there is no point: "48,5" and "9.25" give 48.5 and 9.25, while
    // "48,5" and "200" give null because a longitude ends at 180. Empty fields give null too.
    const typed = parseTypedPoint(latitude, longitude);
    // Set on every press, so a valid pair also clears the error left by an earlier one.
    setInvalid(!typed);
    if (typed) onSelectPoint(typed);
  };

  return (
    <View style={styles.container} testID={testID ?? 'location-map'}>
      <Text style={styles.label}>{Localizer.t('CORE_MAP_LATITUDE')}</Text>
      <TextInput
        accessibilityLabel={Localizer.t('CORE_MAP_LATITUDE')}
        testID="location-map-latitude"
        style={styles.input}
        inputMode="decimal"
        value={latitude}
        onChangeText={setLatitude}
      />
      <Text style={styles.label}>{Localizer.t('CORE_MAP_LONGITUDE')}</Text>
      <TextInput
        accessibilityLabel={Localizer.t('CORE_MAP_LONGITUDE')}
        testID="location-map-longitude"
        style={styles.input}
        inputMode="decimal"
        value={longitude}
        onChangeText={setLongitude}
      />
      {invalid ? <Text style={styles.error}>{Localizer.t('CORE_MAP_INVALID_POINT')}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={select}>
        <Text style={styles.buttonText}>{Localizer.t('CORE_MAP_SELECT')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  label: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(14), color: '#5d5d5d', marginTop: 12 },
  input: { fontFamily: QelFonts.type.regular, height: 40, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, fontSize: QelFonts.textSize(16) },
  error: { color: '#ea0c00', marginTop: 8 },
  button: { marginTop: 16, backgroundColor: '#3c5cb1', borderRadius: 6, alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontFamily: QelFonts.type.regular, color: 'white', fontSize: QelFonts.textSize(16) },
});
