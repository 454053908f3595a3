import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

const GREEN = '#a6c316';

// Heavy geometric letters, drawn as strokes so they need no font.
const LETTERS = [
  // P
  'M28 138 V28 H80 Q112 28 112 62 Q112 96 80 96 H28',
  // a
  'M178 138 V92 Q178 62 150 62 Q130 62 122 74 M178 104 H148 Q124 104 124 121 Q124 138 146 138 Q170 138 178 120',
  // y
  'M196 62 L224 118 M252 62 L214 150 Q208 160 196 158',
  // U
  'M254 28 V100 Q254 138 272 138 Q290 138 290 100 V28',
];

/** The PayU word mark. */
export default function PayuIcon({ width, height, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 312.4 162.7" style={style} testID={testID}>
      {LETTERS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={GREEN}
          strokeWidth={22}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
