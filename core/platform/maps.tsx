import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { hasLocationPermission, requestLocationPermission } from './location';

/** A position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface LocationMapProps {
  /** The selected point, drawn as a marker. */
  point?: MapPoint | null;
  /** A tap on the map selects the tapped point. */
  onSelectPoint: (point: MapPoint) => void;
  /** Drawn floating over the top of the map (the place search box). */
  overlay?: ReactNode;
  testID?: string;
}

/** Span of the view around a selected point, in degrees. */
export const SELECTED_POINT_DELTA = 0.002;

function regionOf(point: MapPoint) {
  return { ...point, latitudeDelta: SELECTED_POINT_DELTA, longitudeDelta: SELECTED_POINT_DELTA };
}

const isValidPoint = (point?: MapPoint | null): point is MapPoint =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** A full map with the user's position, a marker at the selected point and a place-search overlay. */
export function LocationMap({ point, onSelectPoint, overlay, testID }: LocationMapProps) {
  const mapRef = useRef<MapView>(null);
  const ready = useRef(false);
  const shown = isValidPoint(point) ? point : null;
  const [showsUser, setShowsUser] = useState(false);

  // The user's own position needs the location permission; without it the map still works.
  useEffect(() => {
    let active = true;
    void (async () => {
      const allowed = (await hasLocationPermission()) || (await requestLocationPermission());
      if (active && allowed) setShowsUser(true);
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const onMapReady = () => {
    ready.current = true;
    if (shown) mapRef.current?.animateToRegion(regionOf(shown), 0);
    else mapRef.current?.fitToElements({ animated: false });
  };

  // Every newly selected point (tap or search result) brings the map to it.
  const latitude = shown?.latitude;
  const longitude = shown?.longitude;
  useEffect(() => {
    if (!ready.current || latitude === undefined || longitude === undefined) return;
    mapRef.current?.animateToRegion(regionOf({ latitude, longitude }));
  }, [latitude, longitude]);

  const onPress = (event: MapPressEvent) => {
    const { latitude: lat, longitude: lng } = event.nativeEvent.coordinate;
    onSelectPoint({ latitude: lat, longitude: lng });
  };

  return (
    <View style={styles.container} testID={testID}>
      <MapView
        ref={mapRef}
        testID="location-map-view"
        style={StyleSheet.absoluteFill}
        loadingEnabled
        showsUserLocation={showsUser}
        onMapReady={onMapReady}
        onPress={onPress}
      >
        {shown ? <Marker coordinate={shown} /> : null}
      </MapView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
