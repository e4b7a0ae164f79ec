import { limitedFetch } from '../service/limitedFetch';
import type { MapPoint } from './maps';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

const PLACES_URL = 'https://maps.googleapis.com/maps/api/place';

// Every byte but the unreserved characters is escaped, so a typed text can never add a parameter.
function encodeStrict(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeStrict(value)}`)
    .join('&');
}

async function getJson(url: string): Promise<Record<string, unknown> | null> {
  try {
    return await limitedFetch(url, { method: 'GET' }, async (response) =>
      response.ok ? ((await response.json()) as Record<string, unknown>) : null,
    );
  } catch {
    return null;
  }
}

/**
 * Place suggestions for a typed text, or null when the search service could not be reached or
 * refused the request (an empty list means it answered with no match).
 */
export async function searchPlaces(text: string, apiKey: string, language: string): Promise<PlaceSuggestion[] | null> {
  const body = await getJson(`${PLACES_URL}/autocomplete/json?${query({ input: text, key: apiKey, language })}`);
  if (!body || (body.status !== 'OK' && body.status !== 'ZERO_RESULTS')) return null;
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions
    .map((p: { place_id?: unknown; description?: unknown }) => ({
      placeId: String(p.place_id ?? ''),
      description: String(p.description ?? ''),
    }))
    .filter((p) => p.placeId !== '');
}

/** The position of a suggested place, from its details; null when it cannot be had. */
export async function placeLocation(placeId: string, apiKey: string, language: string): Promise<MapPoint | null> {
  const body = await getJson(
    `${PLACES_URL}/details/json?${query({ place_id: placeId, key: apiKey, language, fields: 'geometry' })}`,
  );
  const result = body?.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
  const location = result?.geometry?.location;
  const latitude = Number(location?.lat);
  const longitude = Number(location?.lng);
  if (!location || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
