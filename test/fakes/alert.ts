import type { AlertButton, AlertPort } from '../../src/platform/alert';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

/** Keeps the alerts the app shows and lets a test answer them. */
export interface FakeAlert extends AlertPort {
  readonly shown: ShownAlert[];
  last(): ShownAlert | null;
  /** Presses the button with this text on the last alert (and runs its action). */
  press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
  const shown: ShownAlert[] = [];
  const last = () => shown[shown.length - 1] ?? null;
  return {
    show(title, message, buttons) {
      shown.push({ title, message, buttons: buttons ? [...buttons] : [{ text: 'OK' }] });
    },
    shown,
    last,
    press(text) {
      const alert = last();
      if (!alert) throw new Error('no alert is shown');
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) {
        throw new Error(
          `alert "${alert.title}" has no button "${text}" (has ${alert.buttons.map((b) => `"${b.text}"`).join(', ')})`,
        );
      }
      button.onPress?.();
    },
  };
}
