import { useSyncExternalStore } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** The cancel-style button is drawn on the left, where NO stands. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** A dialog asked for from outside a screen's own alert (menus, the header, pickers). */
export interface DialogRequest {
  title: string;
  message: string;
  /** One button: a notice; two: a question. More than two are not drawn. */
  buttons: readonly DialogButton[];
}

let queue: readonly DialogRequest[] = [];
const listeners = new Set<() => void>();

function set(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach((l) => l());
}

/** Puts a dialog up through the app's one dialog host; it shows when the ones before it are answered. */
export function showDialog(request: DialogRequest): void {
  set([...queue, request]);
}

/** The dialog the host shows now, or null. */
export const currentDialog = (): DialogRequest | null => queue[0] ?? null;

/** Takes the shown dialog away and runs what its button does. */
export function answerDialog(request: DialogRequest, button: DialogButton | undefined): void {
  if (queue[0] !== request) return;
  set(queue.slice(1));
  button?.onPress?.();
}

/** Drops every waiting dialog (a signed-out app, tests). */
export function clearDialogs(): void {
  set([]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useCurrentDialog(): DialogRequest | null {
  return useSyncExternalStore(subscribe, currentDialog, currentDialog);
}

/** A question's NO-side and OK-side buttons; a notice has only the OK side. */
export function dialogSides(buttons: readonly DialogButton[]): { cancel?: DialogButton; ok?: DialogButton } {
  if (buttons.length < 2) return { ok: buttons[0] };
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const ok = buttons.find((b) => b !== cancel);
  return { cancel, ok };
}
