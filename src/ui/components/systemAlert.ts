import { showDialog, type DialogButton } from './dialogs';

export type SystemAlertButton = DialogButton;

/**
 * The alert with a title and the caller's own buttons, drawn by the app's AlertDialog on phones
 * and in the browser alike (never the browser's own confirm, never a native alert).
 */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  showDialog({ title, message, buttons });
}
