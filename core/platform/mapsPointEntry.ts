import type { MapPoint } from './maps';

/** Reads a typed coordinate; a comma counts as the decimal separator. */
function readCoordinate(text: string, limit: number): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (!/^[+-]?\d+(\.\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

/** A typed latitude and longitude as a point, or null when either is not a valid coordinate. */
export function parseTypedPoint(latitude: string, longitude: string): MapPoint | null {
  const lat = readCoordinate(latitude, 90);
  const lng = readCoordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}
