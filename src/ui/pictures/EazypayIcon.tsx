import React from 'react';
import Svg, { Circle, Ellipse, Path, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './types';

/** The ICICI Bank logo used for Eazypay: the tilted oval emblem with a white i, then the name. */
export default function EazypayIcon({ width, height, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 652 652" style={style} testID={testID}>
      <Ellipse cx={118} cy={326} rx={78} ry={100} fill="#af2a30" transform="rotate(28 118 326)" />
      <Ellipse cx={110} cy={322} rx={62} ry={84} fill="#f99d28" transform="rotate(28 110 322)" />
      <Circle cx={120} cy={270} r={13} fill="#fff" />
      <Path d="M106 296 H130 L116 382 H92 Z" fill="#fff" />
      <SvgText x={214} y={352} fill="#005b76" fontSize={74} fontWeight="bold" fontFamily="sans-serif">
        ICICI Bank
      </SvgText>
    </Svg>
  );
}
