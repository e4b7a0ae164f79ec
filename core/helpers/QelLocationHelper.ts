/*
 * Gives screens a position once permission is granted, opens a point in the maps app, and converts
 * points to and from WKT text. The current position is read in a fixed order: configuration,
 * permission, then a read with a time limit. Opening a map and writing WKT both refuse a point
 * with an unset coordinate, while reading WKT does not check the numbers it finds.
 */
import {
  configureLocation,
  hasLocationPermission,
  latestPosition,
  openInMaps,
  requestLocationPermission,
  type Position,
} from '../platform/location';

export type { Position };

const POSITION_TIME_LIMIT_MS = 10000;

/**
 * Zero counts as unset along with NaN and non-numbers, so an unfilled 0/0 point is neither opened
 * nor stored.
 */
function isSet(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** Positions: permission, current position, the maps app, and the WKT text forms store. */
export class QelLocationHelper {
  static config(): void {
    configureLocation({
      distanceFilter: 5,
      interval: 5000,
      fastestInterval: 10000,
      maxWaitTime: 5000,
      headingFilter: 1,
      showsBackgroundLocationIndicator: false,
      pausesUpdatesAutomatically: false,
    });
  }

  /** Calls `then` once the permission is there; a refusal ends silently. */
  static async locationWithPermission(then: () => unknown): Promise<void> {
    if ((await hasLocationPermission()) || (await requestLocationPermission())) await then();
  }

  /**
   * A refused permission means `then` is not called at all, so a caller must not rely on it to end
   * a waiting state.
   */
  static async currentLocation(then: (position: Position | undefined) => void): Promise<void> {
    QelLocationHelper.config();
    await QelLocationHelper.locationWithPermission(async () => {
      then(await latestPosition(POSITION_TIME_LIMIT_MS));
    });
  }

  static openMap(point: Partial<Position> | null | undefined, label: string): void {
    if (!point || !isSet(point.latitude) || !isSet(point.longitude)) return;
    openInMaps(point as Position, label);
  }

  /** "POINT (a b)": latitude first, or with `reversed` longitude first (the WKT order). */
  static wktToCoordinates(wkt: string | null | undefined, reversed = false): Position | undefined {
    if (!wkt) return undefined;
    const open = wkt.indexOf('(');
    const close = open < 0 ? -1 : wkt.indexOf(')', open + 1);
    if (open < 0 || close < 0) return undefined;
    const [first, second] = wkt.slice(open + 1, close).split(' ');
    // "POINT (41.5 29.1)" gives latitude 41.5, or 29.1 with `reversed`. A missing number becomes
    // NaN, which `checkLocationValid` rejects.
    const a = parseFloat(first ?? '');
    const b = parseFloat(second ?? '');
    return reversed ? { latitude: b, longitude: a } : { latitude: a, longitude: b };
  }

  /**
   * Reading the text back needs the same `reversed` value, or latitude and longitude swap.
   */
  static coordinatesToWkt(point: Partial<Position> | null | undefined, reversed = false): string | undefined {
    if (!QelLocationHelper.checkLocationValid(point)) return undefined;
    const { latitude, longitude } = point as Position;
    return reversed ? `POINT (${longitude} ${latitude})` : `POINT (${latitude} ${longitude})`;
  }

  static checkLocationValid(point: Partial<Position> | null | undefined): boolean {
    return !!point && isSet(point.latitude) && isSet(point.longitude);
  }
}

export default QelLocationHelper;
