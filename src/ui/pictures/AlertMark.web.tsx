import React from 'react';

import { BOX_ALERT_PARTS, BOX_ALERT_VIEW_BOX } from './boxAlertShape';

/**
 * The alert dialog's pictogram in the browser: the page's own SVG element. The dialog can open on
 * the first screens, whose load leaves out the drawing library the other pictures use.
 */
export default function AlertMark({ size, fill }: { size: number; fill: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={BOX_ALERT_VIEW_BOX}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {BOX_ALERT_PARTS.map((part) => (
        <path key={part.d} d={part.d} fill={fill} fillRule={part.evenOdd ? 'evenodd' : undefined} />
      ))}
    </svg>
  );
}
