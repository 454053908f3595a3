import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton };

// The browser has no alert of react-native's kind: one button maps to alert(), two to confirm().
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
