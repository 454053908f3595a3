import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

// A telephone handset on the lower left with three call waves spreading to the upper right.
const HANDSET =
  'M110 40 C92 40 40 70 40 120 C40 300 212 472 392 472 C442 472 472 420 472 402 ' +
  'C472 386 460 376 446 370 L370 338 C354 331 338 336 328 350 L300 390 ' +
  'C226 356 156 286 122 212 L162 184 C176 174 181 158 174 142 L142 66 C136 52 126 40 110 40 Z';
const WAVES = [
  'M290 40 A182 182 0 0 1 472 222 L432 222 A142 142 0 0 0 290 80 Z',
  'M290 112 A110 110 0 0 1 400 222 L360 222 A70 70 0 0 0 290 152 Z',
  'M290 184 A38 38 0 0 1 328 222 L290 222 Z',
];

export interface PhoneCallIconProps extends PictureProps {
  fill?: string;
}

/** A handset with call waves, one colour on a 512-unit square. */
export default function PhoneCallIcon({ width = 14, height = 14, fill = '#000000', style, testID }: PhoneCallIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style} testID={testID}>
      <Path d={HANDSET} fill={fill} />
      {WAVES.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
