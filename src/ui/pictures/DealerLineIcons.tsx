import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

interface IconProps extends PictureProps {
  color?: string;
}

const GREY = '#8a8a8a';

/** The contact person's line: a person's bust. */
export function PersonIcon({ width = 15, height = 15, color = GREY, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={7} r={5} fill={color} />
      <Path d="M2 23 Q2 13 12 13 Q22 13 22 23 Z" fill={color} />
    </Svg>
  );
}

/** The address line: a map pin. */
export function MapPinIcon({ width = 15, height = 15, color = GREY, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 1 C6.5 1 3 5 3 9.5 C3 15.5 12 23 12 23 C12 23 21 15.5 21 9.5 C21 5 17.5 1 12 1 Z"
        fill={color}
      />
      <Circle cx={12} cy={9.5} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The minimum-order line: a bag of groceries beside a phone. */
export function GroceryBoxIcon({ width = 15, height = 15, color = GREY, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M2 9 H14 L13 22 H3 Z" fill={color} />
      <Path d="M5 9 Q5 4 8 4 Q11 4 11 9" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={16} y={4} width={7} height={18} rx={1.5} fill={color} />
      <Rect x={17.3} y={6} width={4.4} height={12} fill="#FFFFFF" />
    </Svg>
  );
}
