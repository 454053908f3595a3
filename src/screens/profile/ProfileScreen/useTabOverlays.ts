import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiReply } from '../../../api/ApiClient';
import { resetToLogin } from '../../../app/navigation';
import type { AppDispatch } from '../../../state/CentralStore';
import { useAlertState } from '../../../ui/components/useAlertState';
import { failureAlertState } from '../../../ui/failureText';
import { sendEditProfile, type UserRecord } from '../userRecord';
import { tabAfterSave, type ProfileTabId } from './formStep';
import type { ProfileTabProps } from './tabTypes';

/**
 * A profile tab's busy overlay and alert, and what the alert's OK leads to: after a session
 * expiry the login screen, after a save the tab of the saved step, else nothing.
 */
export function useTabOverlays(navigation: ProfileTabProps['navigation'], tab: ProfileTabId) {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();
  // read when OK is pressed, after the awaits that set them
  const isExpire = useRef(false);
  const isSaved = useRef(false);

  function showFailure(reply: Pick<ApiReply, 'code' | 'message'>) {
    const shown = failureAlertState(reply);
    isExpire.current = shown.isExpire;
    if (shown.isAlertVisible) showAlert(shown.message);
    else hideAlert();
  }

  /** The save's own text; OK then moves on. */
  function showSaved(message: string) {
    isSaved.current = true;
    showAlert(message);
  }

  /** Sends the step with the busy overlay on; a failure shows its alert and gives null. */
  async function sendStep(body: Record<string, unknown>, slotRecord: UserRecord | null) {
    setLoading(true);
    const outcome = await sendEditProfile(body, slotRecord, dispatch);
    setLoading(false);
    if (!outcome.ok) {
      showFailure(outcome.reply);
      return null;
    }
    return outcome;
  }

  /** A new visit starts with nothing pending. */
  function clearPending() {
    isExpire.current = false;
    isSaved.current = false;
  }

  /** OK on the alert; `formStep` reads the saved record's step when moving on. */
  function acknowledge(formStep?: () => unknown) {
    hideAlert();
    if (isExpire.current) {
      isExpire.current = false;
      resetToLogin(navigation);
      return;
    }
    if (isSaved.current) {
      isSaved.current = false;
      const next = tabAfterSave(formStep?.(), tab);
      if (next) navigation.navigate(next);
    }
  }

  return { isLoading, setLoading, alert, showAlert, showFailure, showSaved, sendStep, clearPending, acknowledge };
}
