import type { AlertButton, AlertPort } from './alert';
import { createEmitter, type Subscription } from './subscription';

/**
 * The in-app dialog behind system alerts on the web, where the toolkit's
 * alert does nothing. `AlertHost` draws the first open dialog; later alerts
 * wait in line, as stacked system alerts would.
 */
export interface OpenDialog {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

export interface AlertStore extends AlertPort {
  current(): OpenDialog | null;
  subscribe(listener: () => void): Subscription;
  /** Closes the dialog, then runs the button's action. */
  press(dialogId: number, buttonIndex: number): void;
}

export function createAlertStore(): AlertStore {
  const changed = createEmitter<void>();
  let queue: OpenDialog[] = [];
  let nextId = 1;
  return {
    show(title, message, buttons) {
      const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      changed.emit();
    },
    current: () => queue[0] ?? null,
    subscribe: (listener) => changed.add(listener),
    press(dialogId, buttonIndex) {
      const dialog = queue.find((d) => d.id === dialogId);
      if (!dialog) return;
      queue = queue.filter((d) => d !== dialog);
      changed.emit();
      dialog.buttons[buttonIndex]?.onPress?.();
    },
  };
}

export const webAlertStore: AlertStore = createAlertStore();
