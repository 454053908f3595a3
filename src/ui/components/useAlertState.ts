import { useCallback, useState } from 'react';

/** What a screen's `AlertDialog` shows. */
export interface AlertState {
  isAlertVisible: boolean;
  message: string;
  isCancel: boolean;
}

export const CLOSED_ALERT: AlertState = { isAlertVisible: false, message: '', isCancel: false };

/**
 * A screen's alert: `showAlert` opens it (with NO as well for a question), `hideAlert` closes it
 * and keeps the text, so the OK handler can still read what was asked.
 */
export function useAlertState() {
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const showAlert = useCallback(
    (message: string, isCancel = false) => setAlert({ isAlertVisible: true, message, isCancel }),
    [],
  );
  const hideAlert = useCallback(() => setAlert((a) => ({ ...a, isAlertVisible: false })), []);
  return { alert, showAlert, hideAlert };
}
