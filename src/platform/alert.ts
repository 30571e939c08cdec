/**
 * System alerts: a title, a message and buttons. Phones show the system
 * dialog; the web build shows an in-app dialog drawn by `AlertHost`.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertPort {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export function createNativeAlert(): AlertPort {
  return {
    show(title, message, buttons) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Alert }: typeof import('react-native') = require('react-native');
      Alert.alert(title, message, buttons ? [...buttons] : undefined);
    },
  };
}

let impl: AlertPort | null = null;
function current(): AlertPort {
  if (!impl) {
    if (process.env.EXPO_OS === 'web') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      impl = (require('./alertStore') as typeof import('./alertStore')).webAlertStore;
    } else {
      impl = createNativeAlert();
    }
  }
  return impl;
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  current().show(title, message, buttons);
}

export function installAlert(next: AlertPort): void {
  impl = next;
}
