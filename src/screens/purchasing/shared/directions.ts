// The map link of a dealer's shop. Coordinates come from the server; they are read as numbers
// and the link is left out when they are not, so no server text reaches the link but the label,
// which is encoded.

export type MapPlatform = 'android' | 'ios' | 'web';

const coordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

export function directionsLink(
  platform: MapPlatform,
  latitude: unknown,
  longitude: unknown,
  label: string,
): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  const position = `${lat},${lng}`;
  const name = encodeURIComponent(label);
  switch (platform) {
    case 'android':
      return `geo:0,0?q=${position}(${name})`;
    case 'ios':
      return `maps:0,0?q=${name}@${position}`;
    default:
      return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
  }
}
