import React, { useEffect } from 'react';

import AlertDialog from './AlertDialog';
import { answerDialog, clearDialogs, dialogSides, useCurrentDialog } from './dialogs';

/** Draws the dialogs put up with `showDialog`, one at a time, through the app's AlertDialog. */
export default function DialogHost() {
  const request = useCurrentDialog();
  // the dialogs belong to the host that draws them
  useEffect(() => clearDialogs, []);
  if (!request) return null;
  const { cancel, ok } = dialogSides(request.buttons);
  // a dialog of a title alone says it as its message under the usual heading
  const titleOnly = request.message.trim() === '';
  return (
    <AlertDialog
      isAlertVisible
      title={titleOnly ? undefined : request.title}
      message={titleOnly ? request.title : request.message}
      isCancel={cancel !== undefined}
      okText={ok?.text}
      cancelText={cancel?.text}
      handleOKAlert={() => answerDialog(request, ok)}
      handleCancelAlert={() => answerDialog(request, cancel)}
    />
  );
}
