import type { LatLng, MapRegion } from './types';

// The browser's map: a flat view of a small area. A region is fitted into the box so that both of
// its spans are visible, a degree of longitude drawn cos(latitude) times as wide as one of
// latitude, as on a real map at that latitude.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const MIN_DELTA = 1e-5;
const MAX_LAT_DELTA = 120;

const cosOf = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/** Pixels per degree of latitude in a box of `size`. */
export function scaleOf(region: MapRegion, size: Size): number {
  const lat = Math.max(region.latitudeDelta, MIN_DELTA);
  const lon = Math.max(region.longitudeDelta, MIN_DELTA);
  return Math.min(size.height / lat, (size.width * cosOf(region.latitude)) / lon);
}

export function toPoint(region: MapRegion, size: Size, c: LatLng): Point {
  const k = scaleOf(region, size);
  return {
    x: size.width / 2 + (c.longitude - region.longitude) * k * cosOf(region.latitude),
    y: size.height / 2 - (c.latitude - region.latitude) * k,
  };
}

export function toCoordinate(region: MapRegion, size: Size, p: Point): LatLng {
  const k = scaleOf(region, size);
  return {
    latitude: region.latitude - (p.y - size.height / 2) / k,
    longitude: region.longitude + (p.x - size.width / 2) / (k * cosOf(region.latitude)),
  };
}

/** The region the box shows: its centre and the spans from edge to edge. */
export function visibleRegion(region: MapRegion, size: Size): MapRegion {
  const k = scaleOf(region, size);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: size.height / k,
    longitudeDelta: size.width / (k * cosOf(region.latitude)),
  };
}

/** The region after the map was dragged by (dx, dy) pixels: the content follows the finger. */
export function panned(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  const centre = toCoordinate(region, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return { ...region, latitude: clampLatitude(centre.latitude), longitude: wrapLongitude(centre.longitude) };
}

/** The region zoomed by `factor` around its centre (2 shows half the spans). */
export function zoomed(region: MapRegion, factor: number): MapRegion {
  const latitudeDelta = Math.min(Math.max(region.latitudeDelta / factor, MIN_DELTA), MAX_LAT_DELTA);
  const ratio = latitudeDelta / Math.max(region.latitudeDelta, MIN_DELTA);
  return { ...region, latitudeDelta, longitudeDelta: Math.max(region.longitudeDelta * ratio, MIN_DELTA) };
}

function clampLatitude(latitude: number): number {
  return Math.min(Math.max(latitude, -85), 85);
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A round grid step in degrees that draws about `lines` lines across `span`. */
export function gridStep(span: number, lines = 6): number {
  const raw = Math.max(span, MIN_DELTA) / lines;
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 5, 10]) if (m * power >= raw) return m * power;
  return 10 * power;
}

/** The grid values of one axis between `from` and `to`. */
export function gridValues(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= to && out.length < 50; v += step) {
    out.push(Number(v.toFixed(10)));
  }
  return out;
}
