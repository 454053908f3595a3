import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

const ORANGE = '#ff5c01';

/** The empty purchase cart: an orange outline of a shopping cart with nothing in it. */
export default function EmptyCartPicture({ width = 200, height = 200, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style} testID={testID}>
      <Path
        d="M20 40 H46 L70 132 H160 L178 66 H56"
        stroke={ORANGE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M64 100 H166" stroke={ORANGE} strokeWidth={5} strokeLinecap="round" opacity={0.6} />
      <Path
        d="M96 66 L102 132 M130 66 L128 132"
        stroke={ORANGE}
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Circle cx={82} cy={160} r={12} stroke={ORANGE} strokeWidth={7} fill="none" />
      <Circle cx={150} cy={160} r={12} stroke={ORANGE} strokeWidth={7} fill="none" />
    </Svg>
  );
}
