import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { PictureProps } from './types';

const OUTLINE = '#3a312a';

function sparkle(cx: number, cy: number, r: number): string {
  const w = r * 0.3;
  return `M${cx} ${cy - r} Q${cx + w} ${cy - w} ${cx + r} ${cy} Q${cx + w} ${cy + w} ${cx} ${cy + r} Q${cx - w} ${cy + w} ${cx - r} ${cy} Q${cx - w} ${cy - w} ${cx} ${cy - r} Z`;
}

/** Empty distributor, product and company lists: an empty shopping cart, outlined. */
export default function CartGoodsPicture({ width = 256, height = 256, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" style={style} testID={testID}>
      {/* sparkles */}
      <G stroke={OUTLINE} strokeWidth={2.5} strokeLinejoin="round" fill="#d6df58">
        <Path d={sparkle(34, 104, 11)} />
        <Path d={sparkle(22, 136, 7)} />
        <Path d={sparkle(44, 160, 8)} />
      </G>
      {/* frame: handle at the upper left, down to the base bar */}
      <Path
        d="M26 58 H58 L84 176 H212"
        stroke={OUTLINE}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M26 58 H58 L84 176 H212"
        stroke="#87796f"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* basket */}
      <Path
        d="M64 82 H230 L210 154 H80 Z"
        fill="#8ac5dc"
        stroke={OUTLINE}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M75 132 H216 L210 154 H80 Z" fill="#6ca6be" />
      <Path
        d="M64 82 H230 L210 154 H80 Z"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <G stroke={OUTLINE} strokeWidth={3} strokeLinecap="round">
        <Path d="M106 86 L110 150" />
        <Path d="M147 86 L146 150" />
        <Path d="M188 86 L181 150" />
        <Path d="M70 108 H223" />
      </G>
      {/* wheels */}
      <G stroke={OUTLINE} strokeWidth={5}>
        <Circle cx={100} cy={204} r={17} fill="#6a5c52" />
        <Circle cx={192} cy={204} r={17} fill="#6a5c52" />
      </G>
      <Circle cx={100} cy={204} r={6} fill="#fae6ca" />
      <Circle cx={192} cy={204} r={6} fill="#fae6ca" />
    </Svg>
  );
}
