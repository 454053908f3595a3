import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

const SIZE = 494.917;

/** A five-pointed star centred on (cx, cy); `half` gives only its right half, for the shading. */
function starPath(cx: number, cy: number, r: number, half = false): string {
  const inner = r * 0.45;
  const points: string[] = [];
  const steps = half ? 6 : 10;
  for (let i = 0; i <= steps; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

const ROWS = [
  { y: 100, bar: 300 },
  { y: 247, bar: 240 },
  { y: 394, bar: 180 },
];

/** Empty review and grievance lists: three stars beside bars that shorten downwards. */
export default function StarBarsPicture({ width = SIZE, height = SIZE, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style} testID={testID}>
      {ROWS.map(({ y, bar }) => (
        <React.Fragment key={y}>
          <Path d={starPath(80, y, 62)} fill="#fad207" />
          <Path d={starPath(80, y, 62, true)} fill="#faa515" />
          <Rect x={160} y={y - 36} width={bar} height={72} rx={14} fill="#5ed297" />
          <Rect x={160} y={y - 36} width={bar - 12} height={72} rx={14} fill="#93ddb7" />
          <Rect x={184} y={y - 6} width={bar - 60} height={12} rx={6} fill="#2b597f" />
        </React.Fragment>
      ))}
    </Svg>
  );
}
