/*
 * Turns typed text into place suggestions and a chosen suggestion into a point for the map. Typing
 * restarts a delay, the search runs when the delay ends, and a tap on a result looks up its
 * position and passes it to `onSelectPoint`. Both requests are asynchronous and share the counter
 * `searchId`: each takes a number at its start, and its answer is used only if that number is
 * still the newest.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CONSTANTS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { MapPoint } from '@/core/platform/maps';
import { placeLocation, searchPlaces, type PlaceSuggestion } from '@/core/platform/mapsPlaces';
import { QelColors, QelFonts } from '@/res/styles';

/**
 * Counted after trimming: " ab " has 2 characters and starts no search, "abc" does.
 */
export const PLACE_SEARCH_MIN_LENGTH = 3;
/**
 * The wait counts from the last change, so typing five letters quickly sends one request, not
 * five.
 */
export const PLACE_SEARCH_DEBOUNCE_MS = 1000;

export interface MapPlaceSearchProps {
  onSelectPoint: (point: MapPoint) => void;
}

/** The search box over the map: suggestions from the typed text, a chosen one selects its point. */
export function MapPlaceSearch({ onSelectPoint }: MapPlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failed, setFailed] = useState(false);
  // Holds the handle of the last delay so a new keystroke or unmounting can cancel it; clearing
  // one that has already fired does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the newest search counts.
  const searchId = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Clearing the timer stops only a search that has not begun. Raising the number also makes a
      // request under way stale, so nothing is set or selected after the box has gone.
      searchId.current += 1;
    },
    [],
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    if (timer.current) clearTimeout(timer.current);
    // Taken before the length check, so that shortening the text to under the minimum also
    // discards an answer still on its way; it would otherwise fill the list just emptied.
    const id = ++searchId.current;
    if (typed.trim().length < PLACE_SEARCH_MIN_LENGTH) {
      setSuggestions([]);
      setFailed(false);
      return;
    }
    timer.current = setTimeout(() => {
      void searchPlaces(typed.trim(), CONSTANTS.GOOGLE_MAPS_API_KEY, CONSTANTS.LANGUAGE).then((found) => {
        if (id !== searchId.current) return;
        // `null` marks a failed search and shows the message. An empty list is a search without
        // matches: neither message nor rows, so the panel disappears.
        setFailed(found === null);
        setSuggestions(found ?? []);
      });
    }, PLACE_SEARCH_DEBOUNCE_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Outdates an earlier search, even one whose delay is still running, so its answer cannot
    // reopen the list after the choice.
    const id = ++searchId.current;
    // Setting the state directly does not call `onChangeText`, so the chosen description starts no
    // new search.
    setText(suggestion.description);
    setSuggestions([]);
    void placeLocation(suggestion.placeId, CONSTANTS.GOOGLE_MAPS_API_KEY, CONSTANTS.LANGUAGE).then((point) => {
      if (id !== searchId.current) return;
      if (point) onSelectPoint(point);
      else setFailed(true);
    });
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={Localizer.t('QEL_SEARCH')}
        accessibilityLabel={Localizer.t('QEL_SEARCH')}
        style={styles.input}
        testID="map-place-search"
      />
      {failed || suggestions.length > 0 ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {failed ? <Text style={styles.failed}>{Localizer.t('KIT_PLACE_SEARCH_FAILED')}</Text> : null}
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 10, left: 10, right: 10, backgroundColor: 'transparent' },
  input: {
    fontFamily: QelFonts.type.regular,
    height: 38,
    color: '#5d5d5d',
    fontSize: QelFonts.moderateScale(16),
    backgroundColor: QelColors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  results: { backgroundColor: QelColors.white, maxHeight: 240, marginTop: 2, borderRadius: 5 },
  failed: { color: '#ea0c00', padding: 10 },
  row: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.greys,
  },
  rowText: { fontFamily: QelFonts.type.regular, color: '#5d5d5d', fontSize: QelFonts.moderateScale(14) },
});
