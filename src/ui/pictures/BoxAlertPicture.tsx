import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { BOX_ALERT_PARTS, BOX_ALERT_VIEW_BOX } from './boxAlertShape';
import type { PictureProps } from './types';

export interface BoxAlertPictureProps extends PictureProps {
  fill?: string;
}

/** The alert pictogram, one colour on a 512.001-unit square. */
export default function BoxAlertPicture({
  width,
  height,
  fill = '#000000',
  style,
  testID,
}: BoxAlertPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={BOX_ALERT_VIEW_BOX} style={style} testID={testID}>
      {BOX_ALERT_PARTS.map((part) => (
        <Path key={part.d} d={part.d} fill={fill} fillRule={part.evenOdd ? 'evenodd' : undefined} />
      ))}
    </Svg>
  );
}
