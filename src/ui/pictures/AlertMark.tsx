import React from 'react';

import BoxAlertPicture from './BoxAlertPicture';

/** The alert dialog's pictogram: a `size`-point square in one colour. */
export default function AlertMark({ size, fill }: { size: number; fill: string }) {
  return <BoxAlertPicture width={size} height={size} fill={fill} />;
}
