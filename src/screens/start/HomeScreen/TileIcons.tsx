/*
 * Draws the dashboard's icons as vector shapes that differ only in the size they are given. The
 * four tile icons share one wrapper that fixes their drawing area, while the shop front sets up
 * its own. Shapes are painted in the order they are written, so white details have to follow the
 * orange shapes they sit on.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The dashboard's own drawings: four tile icons on a 432 x 417 area, and the shop front of the
// bottom bar on 504 x 504.
const ORANGE = '#f6600b';
/**
 * Details in this colour are painted, not cut out, so they stay white on a background of any other
 * colour.
 */
const WHITE = '#ffffff';

interface IconProps {
  /**
   * Gives both sides of the square that the drawing is fitted into.
   */
  size: number;
}

/**
 * The area is slightly wider than tall, and SVG by default keeps proportions and centres the
 * drawing. At size 216 the scale is 0.5, which leaves 3.75 free above and below.
 */
function TileSvg({ size, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 432 417">
      {children}
    </Svg>
  );
}

/** A hand truck carrying two stacked cartons. */
export function BuyTileIcon({ size }: IconProps) {
  // The small white circle has the same centre as the orange one and comes after it, which turns
  // the disc into a wheel with a hub. The white strips start at the top edge of their cartons, y
  // 190 and y 60, and read as tape.
  return (
    <TileSvg size={size}>
      <Path d="M60 30 h40 v300 h250" fill="none" stroke={ORANGE} strokeWidth={26} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={118} cy={360} r={36} fill={ORANGE} />
      <Circle cx={118} cy={360} r={14} fill={WHITE} />
      <Rect x={135} y={190} width={190} height={125} rx={10} fill={ORANGE} />
      <Rect x={215} y={190} width={30} height={50} fill={WHITE} />
      <Rect x={155} y={60} width={150} height={115} rx={10} fill={ORANGE} />
      <Rect x={215} y={60} width={30} height={45} fill={WHITE} />
    </TileSvg>
  );
}

/** A location pin with a parcel inside. */
export function TrackTileIcon({ size }: IconProps) {
  // The white hexagon is the parcel's outline. The orange lines over it meet at 216,158 and divide
  // it into a top and two sides; the last path adds the tape across the top.
  return (
    <TileSvg size={size}>
      <Path
        d="M216 12 C124 12 62 82 62 166 C62 266 216 405 216 405 C216 405 370 266 370 166 C370 82 308 12 216 12 Z"
        fill={ORANGE}
      />
      <Path d="M216 78 L302 118 L302 214 L216 254 L130 214 L130 118 Z" fill={WHITE} />
      <Path d="M130 118 L216 158 L302 118 M216 158 L216 254" fill="none" stroke={ORANGE} strokeWidth={12} strokeLinejoin="round" />
      <Path d="M173 98 L259 138 L259 170" fill="none" stroke={ORANGE} strokeWidth={12} strokeLinecap="round" />
    </TileSvg>
  );
}

/** An open carton with arrows rising out of it. */
export function SellTileIcon({ size }: IconProps) {
  // The flaps overlap the carton, but three-quarter orange over solid orange stays the same
  // orange, so they look paler only where they stick out. The group hands its stroke settings down
  // to the three arrows.
  return (
    <TileSvg size={size}>
      <Path d="M96 230 L336 230 L316 400 L116 400 Z" fill={ORANGE} />
      <Path d="M96 230 L40 288 L150 288 L186 230 Z" fill={ORANGE} opacity={0.75} />
      <Path d="M336 230 L392 288 L282 288 L246 230 Z" fill={ORANGE} opacity={0.75} />
      <Rect x={190} y={300} width={52} height={22} rx={6} fill={WHITE} />
      <G fill="none" stroke={ORANGE} strokeWidth={22} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M216 200 L216 40 M176 80 L216 40 L256 80" />
        <Path d="M140 200 L140 110 M110 140 L140 110 L170 140" />
        <Path d="M292 200 L292 110 M262 140 L292 110 L322 140" />
      </G>
    </TileSvg>
  );
}

/** A rider on a scooter with a delivery box behind. */
export function DeliverTileIcon({ size }: IconProps) {
  // The wheels reach up to y 299 and the body down to y 310, so they overlap by 11 units and leave
  // no gap between scooter and wheels.
  return (
    <TileSvg size={size}>
      <Rect x={28} y={150} width={120} height={110} rx={10} fill={ORANGE} />
      <Rect x={72} y={150} width={30} height={40} fill={WHITE} />
      <Circle cx={250} cy={62} r={38} fill={ORANGE} />
      <Path d="M214 116 C250 104 286 120 294 156 L306 240 L250 240 L226 176 L200 176 Z" fill={ORANGE} />
      <Path d="M300 150 L352 200" stroke={ORANGE} strokeWidth={22} strokeLinecap="round" />
      <Path d="M40 280 L300 280 C320 280 340 250 350 200 L376 200 L372 230 C400 250 410 280 404 310 L60 310 C46 310 40 300 40 290 Z" fill={ORANGE} />
      <Circle cx={96} cy={345} r={46} fill={ORANGE} />
      <Circle cx={96} cy={345} r={18} fill={WHITE} />
      <Circle cx={350} cy={345} r={46} fill={ORANGE} />
      <Circle cx={350} cy={345} r={18} fill={WHITE} />
    </TileSvg>
  );
}

const DARK_BLUE = '#1d3b6e';
const LIGHT_BLUE = '#8ec5ec';
const GREEN = '#3a9d4a';
const YELLOW = '#f8c630';

/** A shop front with a scalloped awning and a tree beside it. */
export function MyProfileIcon({ size }: IconProps) {
  // Six circles of radius 28 stand 56 apart, so neighbours just touch: the centres run from 66 to
  // 346 and the row spans 38 to 374. Even indexes are yellow, odd ones dark blue.
  const scallops = [0, 1, 2, 3, 4, 5].map((i) => (
    <Circle key={i} cx={66 + i * 56} cy={200} r={28} fill={i % 2 === 0 ? YELLOW : DARK_BLUE} />
  ));
  // The scallops are centred on y 200, the awning's lower edge, and must follow both wall and
  // awning so that their lower halves hang over the wall. The ground bar covers the bottom of wall
  // and door at y 458, and the crown hides the top of the trunk.
  return (
    <Svg width={size} height={size} viewBox="0 0 504 504">
      <Rect x={52} y={196} width={320} height={262} fill={LIGHT_BLUE} />
      <Path d="M38 110 L386 110 L394 200 L30 200 Z" fill={DARK_BLUE} />
      <Path d="M94 110 L122 110 L122 200 L94 200 Z M206 110 L234 110 L234 200 L206 200 Z M318 110 L346 110 L346 200 L318 200 Z" fill={YELLOW} />
      {scallops}
      <Rect x={92} y={276} width={96} height={182} fill={DARK_BLUE} />
      <Rect x={226} y={276} width={112} height={96} fill={WHITE} stroke={DARK_BLUE} strokeWidth={12} />
      <Rect x={24} y={452} width={460} height={22} rx={6} fill={DARK_BLUE} />
      <Rect x={420} y={330} width={18} height={126} fill={DARK_BLUE} />
      <Circle cx={429} cy={300} r={58} fill={GREEN} />
    </Svg>
  );
}
