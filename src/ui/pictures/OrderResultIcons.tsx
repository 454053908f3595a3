import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

interface IconProps extends PictureProps {
  color?: string;
}

/** A placed order: a gift box under a star, with confetti. */
export function OrderSuccessIcon({ width = 100, height = 100, color = '#FFFFFF', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Path d="M50 6 L54 16 L65 17 L57 24 L59 35 L50 29 L41 35 L43 24 L35 17 L46 16 Z" fill={color} />
      <Rect x={22} y={50} width={56} height={40} rx={3} fill="none" stroke={color} strokeWidth={5} />
      <Rect x={18} y={40} width={64} height={12} rx={3} fill="none" stroke={color} strokeWidth={5} />
      <Path d="M50 40 V90" stroke={color} strokeWidth={5} />
      <Path
        d="M50 40 Q36 26 30 36 Q34 42 50 40 Q64 26 70 36 Q66 42 50 40"
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Circle cx={14} cy={24} r={3} fill={color} />
      <Circle cx={86} cy={22} r={3} fill={color} />
      <Path
        d="M10 46 l6 -4 M88 44 l-6 -4 M20 10 l4 6 M80 8 l-4 6"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A failed order: a document with a warning triangle. */
export function OrderFailureIcon({ width = 100, height = 100, color = '#FFFFFF', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Path
        d="M20 8 H60 L78 26 V92 H20 Z"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M60 8 V26 H78" fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M30 36 H66 M30 46 H58" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M52 54 L76 94 H28 Z" fill={color} />
      <Path d="M52 66 V80" stroke="#ff5c01" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={52} cy={87} r={3} fill="#ff5c01" />
    </Svg>
  );
}
