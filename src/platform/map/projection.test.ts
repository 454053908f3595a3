/*
 * Checks the browser map's projection arithmetic with plain numbers, without rendering anything.
 * The cases share one small region and one box taller than it is wide, and cover the round trip
 * between pixels and degrees, panning, zooming and grid steps.
 */
import { gridStep, panned, toCoordinate, toPoint, visibleRegion, zoomed } from './projection';

const REGION = { latitude: 13.08, longitude: 80.27, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const BOX = { width: 390, height: 600 };

describe('the browser map projection', () => {
  it('draws the region centre in the middle of the box and maps back', () => {
    expect(toPoint(REGION, BOX, REGION)).toEqual({ x: 195, y: 300 });
    const c = toCoordinate(REGION, BOX, { x: 40, y: 500 });
    const p = toPoint(REGION, BOX, c);
    expect(p.x).toBeCloseTo(40, 6);
    expect(p.y).toBeCloseTo(500, 6);
  });

  it('shows at least both spans', () => {
    const seen = visibleRegion(REGION, BOX);
    // The tolerance allows for floating-point rounding in the divisions.
    expect(seen.latitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-12);
    expect(seen.longitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-12);
  });

  it.each([
    ['right', 100, 0, 0, -1],
    ['left', -100, 0, 0, 1],
    ['down', 0, 100, 1, 0],
    ['up', 0, -100, -1, 0],
  ])('a drag %s moves the centre the other way', (_dir, dx, dy, lat, lon) => {
    const next = panned(REGION, BOX, dx, dy);
    // Rounding to 12 decimals removes floating-point noise on the axis that did not move. `|| 0`
    // turns a possible -0 into 0, which `toBe` tells apart.
    expect(Math.sign(Number((next.latitude - REGION.latitude).toFixed(12))) || 0).toBe(lat);
    expect(Math.sign(Number((next.longitude - REGION.longitude).toFixed(12))) || 0).toBe(lon);
    expect(next.latitudeDelta).toBe(REGION.latitudeDelta);
  });

  it('zooms around the centre', () => {
    expect(zoomed(REGION, 2)).toEqual({ ...REGION, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  });

  // The last row rolls over to the next power of ten: 0.0035 / 6 is about 0.00058, above 5 ×
  // 0.0001, so the step becomes 0.001.
  it.each([
    [0.01, 0.002],
    [0.1, 0.02],
    [1, 0.2],
    [0.0035, 0.001],
  ])('a span of %p gets a grid step of %p', (span, step) => {
    expect(gridStep(span)).toBeCloseTo(step, 10);
  });
});
