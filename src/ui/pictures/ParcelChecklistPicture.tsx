import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

const ROWS = [112, 182, 252];

/** Empty order lists: a taped parcel with a checklist sheet over its upper right. */
export default function ParcelChecklistPicture({ width = 512, height = 512, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style} testID={testID}>
      {/* parcel: top, side, front */}
      <Path d="M32 236 L104 176 H404 L332 236 Z" fill="#e28424" />
      <Path d="M332 236 L404 176 V414 L332 474 Z" fill="#e28424" />
      <Rect x={32} y={236} width={300} height={238} fill="#e49542" />
      {/* tape */}
      <Path d="M150 236 L222 176 H270 L198 236 Z" fill="#db5c6e" />
      <Rect x={150} y={236} width={48} height={238} fill="#db5c6e" />
      {/* address label */}
      <Rect x={54} y={384} width={78} height={62} rx={4} fill="#ededed" />
      <Rect x={64} y={398} width={58} height={8} rx={4} fill="#dbdbdb" />
      <Rect x={64} y={414} width={44} height={8} rx={4} fill="#dbdbdb" />
      <Rect x={64} y={430} width={52} height={8} rx={4} fill="#dbdbdb" />
      {/* checklist sheet with a folded corner */}
      <Path d="M268 40 H440 L482 82 V330 H268 Z" fill="#ededed" />
      <Path d="M440 40 V82 H482 Z" fill="#dbdbdb" />
      <Rect x={268} y={322} width={214} height={8} fill="#dbdbdb" />
      {ROWS.map((y) => (
        <React.Fragment key={y}>
          <Path
            d={`M292 ${y + 4} L306 ${y + 18} L332 ${y - 10}`}
            stroke="#95d6a4"
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Rect x={350} y={y} width={106} height={12} rx={6} fill="#407093" />
        </React.Fragment>
      ))}
    </Svg>
  );
}
