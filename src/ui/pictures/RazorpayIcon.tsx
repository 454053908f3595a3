import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './types';

/** The Razorpay word mark: a slanted light-blue stroke before the navy word. */
export default function RazorpayIcon({ width = 316, height = 67, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 316 67" style={style} testID={testID}>
      <Path d="M22 6 H40 L26 61 H8 Z" fill="#3395FF" />
      <Path d="M40 6 L33 33 L22 36 Z" fill="#072654" />
      <SvgText
        x={50}
        y={52}
        fill="#072654"
        fontSize={50}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily="sans-serif"
      >
        Razorpay
      </SvgText>
    </Svg>
  );
}
