import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../api/ApiClient';
import { expire } from '../../api/session';
import { getErrorMessage } from '../../api/getErrorMessage';
import { resetToLogin } from '../../navigation/navigation';
import { failureText, type FailureOptions } from '../failureText';
import type { ScreenOverlaysProps } from './ScreenOverlays';
import { useAlertState } from './useAlertState';

export interface ShowFailureOptions extends FailureOptions {
  /** The screen's own text for this failure, in place of the table's (never for "ERR049"). */
  text?: string;
  /**
   * The table's text for every code, the server's words and an expired session included, and OK
   * only closes (login's and the upload's failures).
   */
  tableText?: boolean;
  /** Runs after OK (not after an expired session, whose OK always leads to login). */
  onOK?: () => void;
}

export interface ShowMessageOptions {
  /** A question: the dialog has NO as well. */
  isCancel?: boolean;
  onOK?: () => void;
  onCancel?: () => void;
}

type Navigation = Parameters<typeof resetToLogin>[0];

/**
 * A screen's busy overlay and alert, the same way everywhere: `showFailure` ends the busy state
 * and shows the failure's text; OK after an expired session ("ERR049") leaves for login.
 */
export function useScreenFailure(navigation?: Navigation) {
  const [isLoading, setIsLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();
  // read when OK is pressed, possibly after awaits that set them
  const isExpire = useRef(false);
  const afterOK = useRef<(() => void) | undefined>(undefined);
  const afterCancel = useRef<(() => void) | undefined>(undefined);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  /** Shows a failed reply; gives what was shown (nothing when an empty list stays silent). */
  const showFailure = useCallback(
    (reply: Pick<ApiReply, 'code' | 'message'> | null | undefined, options: ShowFailureOptions = {}) => {
      setIsLoading(false);
      const safe = reply && typeof reply.code === 'string' ? reply : { code: 'ERR200' };
      const f = options.tableText
        ? { ...failureText(safe, options), message: getErrorMessage(safe.code), isExpire: false }
        : failureText(safe, options);
      isExpire.current = f.isExpire;
      afterOK.current = f.isExpire ? undefined : options.onOK;
      afterCancel.current = undefined;
      if (!f.showAlert) {
        hideAlert();
        return f;
      }
      const message = !f.isExpire && options.text !== undefined ? options.text : f.message;
      showAlert(message);
      return { ...f, message };
    },
    [hideAlert, showAlert],
  );

  /** A text that is no failure (a success's message, a question). */
  const showMessage = useCallback(
    (message: string, options: ShowMessageOptions = {}) => {
      setIsLoading(false);
      isExpire.current = false;
      afterOK.current = options.onOK;
      afterCancel.current = options.onCancel;
      showAlert(message, options.isCancel ?? false);
    },
    [showAlert],
  );

  function handleOKAlert() {
    hideAlert();
    if (isExpire.current) {
      isExpire.current = false;
      void expire();
      resetToLogin(navigationRef.current);
      return;
    }
    const next = afterOK.current;
    afterOK.current = undefined;
    next?.();
  }

  function handleCancelAlert() {
    hideAlert();
    const next = afterCancel.current;
    afterCancel.current = undefined;
    next?.();
  }

  const overlays: ScreenOverlaysProps = { isLoading, alert, handleOKAlert, handleCancelAlert };
  return {
    isLoading,
    setIsLoading,
    alert,
    showFailure,
    showMessage,
    hideAlert,
    handleOKAlert,
    handleCancelAlert,
    overlays,
  };
}

export type ScreenFailure = ReturnType<typeof useScreenFailure>;
export default useScreenFailure;
