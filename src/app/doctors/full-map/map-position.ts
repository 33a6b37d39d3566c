import type { MapPosition } from '../../core/platform/maps';

/** A position handed to the map: both values finite numbers (or numeric texts) within range. */
export function mapPosition(lat: unknown, lng: unknown): MapPosition | null {
  const read = (v: unknown) => (v === null || v === undefined || String(v).trim() === '' ? NaN : Number(v));
  const position = { lat: read(lat), lng: read(lng) };
  if (!isFinite(position.lat) || !isFinite(position.lng)) return null;
  if (Math.abs(position.lat) > 90 || Math.abs(position.lng) > 180) return null;
  return position;
}

/** The same place in the maps website, for when no map can be drawn in the app. */
export function mapsWebAddress(position: MapPosition): string {
  return `https://www.google.com/maps/search/?api=1&query=${position.lat},${position.lng}`;
}
