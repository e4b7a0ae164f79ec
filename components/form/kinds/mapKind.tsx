/*
 * Shows whether a location is stored and opens a full-screen modal with a map to choose one. The
 * stored text is the only copy of the point: it is parsed on each render for the map, and a
 * selection is turned back into text and written to the form. A touch on the map and a result of
 * the place search both end in `selectPoint`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { QelLocationHelper } from '@/core/helpers/QelLocationHelper';
import { Localizer } from '@/core/localization/Localizer';
import { LocationMap, type MapPoint } from '@/core/platform/maps';
import { QelMetrics } from '@/res/styles';
import { QelGenericModal } from '../../modals/QelGenericModal';
import { FieldLabel } from './fieldLabel';
import { FIELD_FONT_SIZE, fieldStyles, fieldTextColor } from './fieldStyles';
import { MapPlaceSearch } from './mapPlaceSearch';
import type { FormKindProps } from './types';
import { QelFonts } from '@/res/styles/QelFonts';

/** The stored WKT point as a position; none when absent or unreadable. */
export function storedMapPoint(value: unknown, reversed: boolean): MapPoint | null {
  // Other types and the empty string count as no point and never reach the parser.
  if (typeof value !== 'string' || value === '') return null;
  const point = QelLocationHelper.wktToCoordinates(value, reversed);
  // Rejects NaN and infinite coordinates, which the map could not place. A coordinate of 0 is
  // finite and passes, so a point on the equator is kept.
  if (!point || !Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return null;
  return point;
}

/** "map": a point chosen on a map, stored as a WKT point text. */
export function MapKind({ name, value, writeValue, isEditable, isRequired, options, placeholder }: FormKindProps) {
  const [mapVisible, setMapVisible] = useState(false);
  // The same flag goes into reading and writing. If the two differed, a point written here would
  // be read back with its coordinates in the other order.
  const reversed = options.mapReturnType === 'wktreverse';
  const point = storedMapPoint(value, reversed);
  const color = fieldTextColor(isEditable);

  // Writes at once and leaves the modal open, so the user can correct the point by selecting
  // again; closing the modal neither confirms nor undoes anything.
  const selectPoint = (selected: MapPoint) => {
    const wkt = QelLocationHelper.coordinatesToWkt(selected, reversed);
    // When the conversion gives no text, nothing is written and the earlier point stays.
    if (wkt) writeValue(wkt);
  };

  // The inner text input is for display only. Its box ignores touches (`pointerEvents="none"`), so
  // that a tap on the text reaches the surrounding button and opens the map.
  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} plain />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || name}
        aria-disabled={!isEditable}
        disabled={!isEditable}
        onPress={() => setMapVisible((visible) => !visible)}
        style={fieldStyles.valueRow}
        testID={`form-map-${name}`}
      >
        <View style={styles.inputBox} pointerEvents="none">
          <TextInput
            editable={false}
            value={Localizer.t(point ? 'QEL_LOCATION_SELECTED' : 'QEL_SELECT_LOCATION')}
            testID={`form-input-${name}`}
            style={[styles.input, { color }]}
          />
        </View>
        <MaterialIcons name="location-on" size={24} color={color} />
      </Pressable>
      <QelGenericModal
        testID={`form-map-modal-${name}`}
        isVisible={mapVisible}
        fullScreen
        title={Localizer.t('QEL_SELECT_LOCATION')}
        toggleModal={() => setMapVisible(false)}
        onClose={() => setMapVisible(false)}
        style={styles.modalContent}
        content={
          <LocationMap
            point={point}
            onSelectPoint={selectPoint}
            overlay={<MapPlaceSearch onSelectPoint={selectPoint} />}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputBox: { flex: 1 },
  input: { fontFamily: QelFonts.type.regular, fontSize: FIELD_FONT_SIZE, paddingHorizontal: 8, paddingVertical: 8, minHeight: 40 },
  // The panel grows with its content, so the map needs a height of its own.
  modalContent: { height: QelMetrics.HEIGHT * 0.8 },
});
