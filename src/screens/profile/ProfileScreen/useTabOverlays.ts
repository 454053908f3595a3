import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiReply } from '../../../api/ApiClient';
import type { AppDispatch } from '../../../state/CentralStore';
import { useScreenFailure, type ShowFailureOptions } from '../../../ui/components/useScreenFailure';
import { sendEditProfile, type UserRecord } from '../userRecord';
import { tabAfterSave, type ProfileTabId } from './formStep';
import type { ProfileTabProps } from './tabTypes';

/**
 * A profile tab's busy overlay and alert (the screen failure hook), and what the alert's OK leads
 * to: after a session expiry the login screen, after a save the tab of the saved step, else nothing.
 */
export function useTabOverlays(navigation: ProfileTabProps['navigation'], tab: ProfileTabId) {
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  // read when OK is pressed, after the awaits that set it
  const isSaved = useRef(false);

  function showFailure(reply: Pick<ApiReply, 'code' | 'message'> | null | undefined, options?: ShowFailureOptions) {
    isSaved.current = false;
    return failure.showFailure(reply, options);
  }

  /** A text that is no failure (a refused permission, a limit). */
  function showAlert(message: string) {
    isSaved.current = false;
    failure.showMessage(message);
  }

  /** The save's own text; OK then moves on. */
  function showSaved(message: string) {
    isSaved.current = true;
    failure.showMessage(message);
  }

  /** Sends the step with the busy overlay on; a failure shows its alert and gives null. */
  async function sendStep(body: Record<string, unknown>, slotRecord: UserRecord | null) {
    failure.setIsLoading(true);
    const outcome = await sendEditProfile(body, slotRecord, dispatch);
    failure.setIsLoading(false);
    if (!outcome.ok) {
      showFailure(outcome.reply);
      return null;
    }
    return outcome;
  }

  /** A new visit starts with nothing pending. */
  function clearPending() {
    isSaved.current = false;
  }

  /** OK on the alert; `formStep` reads the saved record's step when moving on. */
  function acknowledge(formStep?: () => unknown) {
    const saved = isSaved.current;
    isSaved.current = false;
    failure.handleOKAlert();
    if (saved) {
      const next = tabAfterSave(formStep?.(), tab);
      if (next) navigation.navigate(next);
    }
  }

  return {
    isLoading: failure.isLoading,
    setLoading: failure.setIsLoading,
    alert: failure.alert,
    showAlert,
    showFailure,
    showSaved,
    sendStep,
    clearPending,
    acknowledge,
  };
}
