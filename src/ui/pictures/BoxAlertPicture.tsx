import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

// A closed carton with an information disc over its lower right corner; the body is cut
// back in a ring around the disc so the two read apart in one colour.
const LID_LEFT = 'M40 190 L78 50 H250 V190 Z';
const LID_RIGHT = 'M262 50 H434 L472 190 H262 Z';
const BODY = 'M40 202 H472 V315.2 A131 131 0 0 0 261.6 470 H40 Z';
const DISC =
  'M262 401 A111 111 0 1 0 484 401 A111 111 0 1 0 262 401 Z ' +
  'M355 335 A18 18 0 1 0 391 335 A18 18 0 1 0 355 335 Z ' +
  'M358 378 Q358 368 368 368 H378 Q388 368 388 378 V455 Q388 465 378 465 H368 Q358 465 358 455 Z';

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
    <Svg width={width} height={height} viewBox="0 0 512.001 512.001" style={style} testID={testID}>
      <Path d={LID_LEFT} fill={fill} />
      <Path d={LID_RIGHT} fill={fill} />
      <Path d={BODY} fill={fill} />
      <Path d={DISC} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
