import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

/** How position updates are asked for; expo-location takes it with each request rather than once. */
export interface LocationSetup {
  distanceFilter: number;
  interval: number;
  fastestInterval: number;
  maxWaitTime: number;
  headingFilter: number;
  showsBackgroundLocationIndicator: boolean;
  pausesUpdatesAutomatically: boolean;
}

let setup: Location.LocationOptions = { accuracy: Location.Accuracy.Highest };

export function configureLocation(values: LocationSetup): void {
  setup = {
    accuracy: Location.Accuracy.Highest,
    distanceInterval: values.distanceFilter,
    timeInterval: values.interval,
    mayShowUserSettingsDialog: false,
  };
}

export function locationSetup(): Location.LocationOptions {
  return setup;
}

/** Whether the app may read the position while in use. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync())?.granted === true;
  } catch {
    return false;
  }
}

export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync())?.granted === true;
  } catch {
    return false;
  }
}

/** The latest known position, or none when nothing arrives within `timeoutMs`. */
export async function latestPosition(timeoutMs: number): Promise<Position | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  const ask = (async () => {
    const known = (await Location.getLastKnownPositionAsync()) ?? (await Location.getCurrentPositionAsync(setup));
    return known ? { latitude: known.coords.latitude, longitude: known.coords.longitude } : undefined;
  })().catch(() => undefined);
  try {
    return await Promise.race([ask, timeout]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** Opens the position in the phone's maps app; the browser build has none. */
export function openInMaps(point: Position, label: string): void {
  const url = Platform.select({
    ios: `maps:0,0?q=${label}@${point.latitude},${point.longitude}`,
    android: `geo:0,0?q=${point.latitude},${point.longitude}(${label})`,
    default: undefined,
  });
  if (url) Linking.openURL(url).catch(() => undefined);
}
