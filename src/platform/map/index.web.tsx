/*
 * Keeps its own view of the map, `shown`, which starts from the owner's region and then follows
 * drags and the zoom buttons. A touch runs through the responder handlers as grant, moves, then
 * release or terminate; the `gesture` ref carries what was grabbed from one to the next, and the
 * owner hears only of the finished result. Drawing and hit testing both project through `shown`
 * and the measured box size, so the canvas stays empty and untouchable until the first layout.
 * `Canvas` holds no state and draws what it is handed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { MapPalette, PIN_PATH } from './palette';
import { location } from '../location';
import CentrePin from './CentrePin';
import {
  gridStep,
  gridValues,
  panned,
  toCoordinate,
  toPoint,
  visibleRegion,
  zoomed,
  type Point,
  type Size,
} from './projection';
import type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';

export type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps };

// The browser build has no map tiles (nothing to fetch them from offline): the map is drawn on an
// SVG canvas as a graticule with the markers, lines and own position on it. Drag to pan, drag a
// draggable marker to move it, the buttons to zoom.

const LAND = '#eef2e6';
const GRID = '#c9d3bd';
const GRID_TEXT = '#7d8a6f';
const LINE = '#104e93';
const OWN = '#1a73e8';
const MARKER_HIT = 28;
const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

// `from`: where the finger went down, in page pixels
type Gesture =
  { kind: 'pan'; start: MapRegion; from: Point } | { kind: 'marker'; id: string; start: Point; from: Point };

export function AppMapView({
  region,
  markers = [],
  polylines = [],
  showsUserLocation = false,
  onRegionChangeComplete,
  onMarkerDragEnd,
  centrePin = false,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [shown, setShown] = useState<MapRegion>(region);
  // Where the grabbed marker is drawn while its drag lasts; the owner's `markers` stay unchanged
  // until it acts on the report.
  const [dragged, setDragged] = useState<{ id: string; coordinate: LatLng } | null>(null);
  const [own, setOwn] = useState<LatLng | null>(null);

  // A ref, because handlers need the current gesture at once and changing it needs no new drawing.
  const gesture = useRef<Gesture | null>(null);

  // a new region from the owner wins over where the map was dragged to
  const given = useRef(region);
  useEffect(() => {
    // Compared by value: an owner that builds an equal region object on every render would
    // otherwise throw the user back to the starting view each time.
    if (sameRegion(given.current, region)) return;
    given.current = region;
    setShown(region);
  }, [region]);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    // Cleared on unmount or when the prop is switched off, so a reading that arrives late is
    // dropped. A failed reading only leaves the position undrawn.
    let live = true;
    location
      .getCurrentPosition({ timeoutMs: 5000 })
      .then((p) => {
        if (live) setOwn(p);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  function report(next: MapRegion) {
    setShown(next);
    // Owners get the spans really visible in the box, which can be wider than those asked for.
    // Before the first layout there is no size to work them out from, so the change is shown but
    // not reported.
    if (size) onRegionChangeComplete?.(visibleRegion(next, size));
  }

  function hitMarker(touch: Point): MapMarker | undefined {
    if (!size) return undefined;
    // The touch box is measured from the pin's tip. With the tip at (100, 200) it takes x between
    // 82 and 118, both excluded (28 / 2 + 4 = 18 either side), and y from 162 to 206.
    return markers.find((m) => {
      if (!m.draggable) return false;
      const p = toPoint(shown, size, m.coordinate);
      // the pin's body stands above its tip
      return (
        Math.abs(p.x - touch.x) < MARKER_HIT / 2 + 4 && touch.y <= p.y + 6 && touch.y >= p.y - MARKER_HIT - 10
      );
    });
  }

  function onResponderGrant(e: GestureResponderEvent) {
    if (!size) return;
    // The hit test needs the position within the canvas, while the drag uses page pixels, of which
    // only differences count.
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    const hit = hitMarker({ x: locationX, y: locationY });
    const from = { x: pageX, y: pageY };
    // Both kinds keep their starting state, the region or the tip's pixel position, so later steps
    // apply the whole offset to it and rounding does not add up from move to move.
    gesture.current = hit
      ? { kind: 'marker', id: hit.id, start: toPoint(shown, size, hit.coordinate), from }
      : { kind: 'pan', start: shown, from };
  }

  function offsetOf(e: GestureResponderEvent, now: Gesture) {
    return { dx: e.nativeEvent.pageX - now.from.x, dy: e.nativeEvent.pageY - now.from.y };
  }

  function onResponderMove(e: GestureResponderEvent) {
    const now = gesture.current;
    if (!size || !now) return;
    const { dx, dy } = offsetOf(e, now);
    // Only the view changes here; the owner is told once, on release.
    if (now.kind === 'pan') setShown(panned(now.start, size, dx, dy));
    else
      setDragged({
        id: now.id,
        coordinate: toCoordinate(shown, size, { x: now.start.x + dx, y: now.start.y + dy }),
      });
  }

  function onResponderRelease(e: GestureResponderEvent) {
    const now = gesture.current;
    // Cleared before any return, so a stray move after the release finds no gesture.
    gesture.current = null;
    if (!size || !now) return;
    const { dx, dy } = offsetOf(e, now);
    if (now.kind === 'pan') {
      // a press without a move is no move of the map
      if (dx !== 0 || dy !== 0) report(panned(now.start, size, dx, dy));
      return;
    }
    // From here the pin is drawn at the owner's coordinate again, so it stays where it was dropped
    // only if the owner stores the reported one.
    setDragged(null);
    onMarkerDragEnd?.(now.id, toCoordinate(shown, size, { x: now.start.x + dx, y: now.start.y + dy }));
  }

  function onResponderTerminate() {
    // A marker drag that is cut off goes back to the owner's coordinate and is not reported.
    gesture.current = null;
    setDragged(null);
  }

  function onLayout(e: LayoutChangeEvent) {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  }

  // The zoom buttons are siblings of the canvas, not children, so pressing one does not start a
  // pan. Factor 2 halves the spans and 0.5 doubles them: 0.01 degrees becomes 0.005 or 0.02.
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={onLayout}
      accessibilityLabel={`Map ${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
    >
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // the tab pager must not take a drag that began on the map
        onResponderTerminationRequest={() => false}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderRelease}
        onResponderTerminate={onResponderTerminate}
        testID="map-canvas"
      >
        {size ? (
          <Canvas
            region={shown}
            size={size}
            markers={markers}
            polylines={polylines}
            dragged={dragged}
            own={showsUserLocation ? own : null}
          />
        ) : null}
      </View>
      {centrePin ? <CentrePin /> : null}
      <View style={styles.zoom}>
        <Pressable style={styles.zoomButton} onPress={() => report(zoomed(shown, 2))} testID="map-zoom-in">
          <Text allowFontScaling={false} style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable style={styles.zoomButton} onPress={() => report(zoomed(shown, 0.5))} testID="map-zoom-out">
          <Text allowFontScaling={false} style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface CanvasProps {
  region: MapRegion;
  size: Size;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  dragged: { id: string; coordinate: LatLng } | null;
  own: LatLng | null;
}

function Canvas({ region, size, markers, polylines, dragged, own }: CanvasProps) {
  // The edges come from the visible spans, not the requested ones, so the grid reaches every side
  // of the box.
  const seen = visibleRegion(region, size);
  const south = region.latitude - seen.latitudeDelta / 2;
  const north = region.latitude + seen.latitudeDelta / 2;
  const west = region.longitude - seen.longitudeDelta / 2;
  const east = region.longitude + seen.longitudeDelta / 2;
  // One step serves both axes, chosen from the smaller span so that this axis still gets several
  // lines.
  const step = gridStep(Math.min(seen.latitudeDelta, seen.longitudeDelta));
  // Enough decimals to tell neighbouring lines apart: a step of 0.002 has a logarithm of about
  // -2.7, floored to -3, which gives 3 digits; a step of 20 gives 0.
  const digits = Math.max(0, -Math.floor(Math.log10(step)));
  const at = (c: LatLng) => toPoint(region, size, c);

  // SVG paints in document order, so markers come last and lie over the grid, lines and own
  // position.
  return (
    <Svg width={size.width} height={size.height} pointerEvents="none">
      <Rect x={0} y={0} width={size.width} height={size.height} fill={LAND} />
      {gridValues(south, north, step).map((lat) => {
        // A line's height depends on its latitude alone; the centre's longitude just completes the
        // point.
        const y = at({ latitude: lat, longitude: region.longitude }).y;
        return (
          <G key={`lat${lat}`}>
            <Line x1={0} y1={y} x2={size.width} y2={y} stroke={GRID} strokeWidth={1} />
            <SvgText x={4} y={y - 3} fontSize={9} fill={GRID_TEXT}>
              {lat.toFixed(digits)}
            </SvgText>
          </G>
        );
      })}
      {gridValues(west, east, step).map((lon) => {
        const x = at({ latitude: region.latitude, longitude: lon }).x;
        return (
          <G key={`lon${lon}`}>
            <Line x1={x} y1={0} x2={x} y2={size.height} stroke={GRID} strokeWidth={1} />
            <SvgText x={x + 3} y={size.height - 4} fontSize={9} fill={GRID_TEXT}>
              {lon.toFixed(digits)}
            </SvgText>
          </G>
        );
      })}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          points={line.coordinates
            .map((c) => {
              const p = at(c);
              return `${p.x},${p.y}`;
            })
            .join(' ')}
          fill="none"
          stroke={line.color ?? LINE}
          strokeWidth={line.width ?? 3}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      ))}
      {own ? (
        <G>
          <Circle cx={at(own).x} cy={at(own).y} r={11} fill={OWN} opacity={0.2} />
          <Circle cx={at(own).x} cy={at(own).y} r={6} fill={OWN} stroke={MapPalette.WHITE} strokeWidth={2} />
        </G>
      ) : null}
      {markers.map((m) => {
        // The pin's path has its tip at (0, 0), so moving the group here puts the tip exactly on
        // the coordinate.
        const p = at(dragged?.id === m.id ? dragged.coordinate : m.coordinate);
        return (
          <G key={m.id} x={p.x} y={p.y}>
            <Path d={PIN_PATH} fill={m.color ?? MapPalette.MARKER} stroke={MapPalette.WHITE} strokeWidth={1.5} />
            <Circle cx={0} cy={-24} r={4.5} fill={MapPalette.WHITE} />
            {m.title ? (
              <SvgText x={0} y={16} fontSize={12} fill={MapPalette.BLACK} textAnchor="middle" fontWeight="bold">
                {m.title}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: LAND },
  zoom: { position: 'absolute', top: 10, right: 10 },
  zoomButton: {
    width: 34,
    height: 34,
    marginBottom: 6,
    borderRadius: 5,
    backgroundColor: MapPalette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  zoomText: { fontSize: 20, color: MapPalette.BLACK },
});

export default AppMapView;
