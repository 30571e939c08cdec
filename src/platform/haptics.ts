/**
 * Haptic feedback (expo-haptics on phones; nothing on the web, where the
 * vibration API would only buzz some Android browsers).
 */
export type NotificationFeedback = 'success' | 'warning' | 'error';

export interface HapticsPort {
  notification(kind: NotificationFeedback): Promise<void>;
}

const silent: HapticsPort = {
  notification: async () => {},
};

export function createExpoHaptics(): HapticsPort {
  if (process.env.EXPO_OS === 'web') return silent;
  const load = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-haptics') as typeof import('expo-haptics');
  return {
    notification: async (kind) => {
      const H = load();
      const type = {
        success: H.NotificationFeedbackType.Success,
        warning: H.NotificationFeedbackType.Warning,
        error: H.NotificationFeedbackType.Error,
      }[kind];
      await H.notificationAsync(type);
    },
  };
}

let impl: HapticsPort | null = null;
function current(): HapticsPort {
  if (!impl) impl = createExpoHaptics();
  return impl;
}

/** The platform's notification feedback, e.g. `notificationFeedback('success')`. */
export function notificationFeedback(kind: NotificationFeedback): Promise<void> {
  return current().notification(kind);
}

export function installHaptics(next: HapticsPort): void {
  impl = next;
}
