import React, { useState } from 'react';

import type { DateTimePickerProps } from './types';
import { fromFieldText, isoDay, toFieldText } from './values';

export type { DateTimeFrameProps, DateTimeMode, DateTimePickerProps } from './types';

/** The browser's own date or time field in the caller's frame; OK takes what it holds. */
export default function AppDateTimePicker(props: DateTimePickerProps) {
  return props.visible ? <FieldInFrame {...props} /> : null;
}

function FieldInFrame({ mode, value, maximumDate, title, onPick, onDismiss, Frame, testID }: DateTimePickerProps) {
  const [start] = useState(() => toFieldText(mode, value));
  const [text, setText] = useState(start);
  function _onPressOk() {
    const picked = fromFieldText(mode, text, value, maximumDate);
    if (picked) onPick(picked);
    // an emptied time field closes as a cancel; a day past the limit is not taken
    else if (mode === 'time') onDismiss();
  }
  return (
    <Frame title={title} onOk={_onPressOk} onCancel={onDismiss} testID={testID}>
      {React.createElement('input', {
        type: mode,
        defaultValue: start,
        max: mode === 'date' && maximumDate ? isoDay(maximumDate) : undefined,
        'aria-label': title,
        'data-testid': `${testID}-input`,
        style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
      })}
    </Frame>
  );
}
