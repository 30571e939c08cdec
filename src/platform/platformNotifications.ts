import type {
  AndroidImportance,
  NotificationContent,
  NotificationPermissionResult,
  NotificationResponse,
  NotificationsPort,
  NotificationTrigger,
  ScheduledNotification,
  ScheduledTrigger,
  IosAuthorization,
} from './notificationTypes';

/** Local notifications on phones, over expo-notifications. */
type ExpoNotifications = typeof import('expo-notifications');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => require('expo-notifications') as ExpoNotifications;

const IMPORTANCE: Record<AndroidImportance, number> = { min: 3, low: 4, default: 5, high: 6, max: 7 };

function toPermission(answer: {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  ios?: { status: number };
}): NotificationPermissionResult {
  const status = answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  const result: NotificationPermissionResult = {
    status,
    granted: answer.granted,
    canAskAgain: answer.canAskAgain,
  };
  if (answer.ios) result.ios = { status: answer.ios.status as IosAuthorization };
  return result;
}

type Loose = Record<string, unknown> | null | undefined;
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** Maps what the platform lists onto the app's trigger kinds (weekly → "calendar"). */
export function normaliseTrigger(raw: unknown): ScheduledTrigger {
  const t = (raw && typeof raw === 'object' ? raw : null) as Loose;
  if (!t) return { type: 'unknown' };
  switch (t.type) {
    case 'weekly':
      return {
        type: 'calendar',
        repeats: true,
        weekday: num(t.weekday),
        hour: num(t.hour),
        minute: num(t.minute),
      };
    case 'calendar': {
      const c = ((t.dateComponents as Loose) ?? t) as Record<string, unknown>;
      const repeats = !!t.repeats;
      const year = num(c.year);
      const month = num(c.month);
      const day = num(c.day);
      // iOS keeps a one-off date as a non-repeating calendar trigger with a full date.
      if (!repeats && year !== undefined && month !== undefined && day !== undefined) {
        return {
          type: 'date',
          date: new Date(
            year,
            month - 1,
            day,
            num(c.hour) ?? 0,
            num(c.minute) ?? 0,
            num(c.second) ?? 0,
          ).getTime(),
        };
      }
      return { type: 'calendar', repeats, weekday: num(c.weekday), hour: num(c.hour), minute: num(c.minute) };
    }
    case 'date':
      return { type: 'date', date: num(t.value) ?? num(t.timestamp) ?? num(t.date) ?? null };
    case 'timeInterval':
      return { type: 'timeInterval', seconds: num(t.seconds) ?? 0, repeats: !!t.repeats };
    default:
      return { type: 'unknown' };
  }
}

function toContent(raw: unknown): NotificationContent {
  const c = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const data = c.data && typeof c.data === 'object' ? (c.data as NotificationContent['data']) : {};
  return {
    title: typeof c.title === 'string' ? c.title : '',
    body: typeof c.body === 'string' ? c.body : '',
    data,
  };
}

function toResponse(raw: {
  notification: { date?: unknown; request: { identifier: string; content: unknown } };
  actionIdentifier: string;
}): NotificationResponse {
  const { date } = raw.notification;
  return {
    identifier: raw.notification.request.identifier,
    content: toContent(raw.notification.request.content),
    actionIdentifier: raw.actionIdentifier,
    ...(typeof date === 'number' && Number.isFinite(date) ? { date } : {}),
  };
}

export function createPlatformNotifications(): NotificationsPort {
  let channelId: string | undefined;

  const toExpoTrigger = (trigger: NotificationTrigger) => {
    const { SchedulableTriggerInputTypes: T } = load();
    switch (trigger.type) {
      case 'timeInterval':
        return { type: T.TIME_INTERVAL, seconds: trigger.seconds, repeats: false, channelId } as const;
      case 'weekly':
        return {
          type: T.WEEKLY,
          weekday: trigger.weekday,
          hour: trigger.hour,
          minute: trigger.minute,
          channelId,
        } as const;
      case 'date':
        return { type: T.DATE, date: trigger.date, channelId } as const;
    }
  };

  return {
    async getPermissions() {
      return toPermission(await load().getPermissionsAsync());
    },
    async requestPermissions(options = {}) {
      const answer = await load().requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: !!options.provisional,
        },
      });
      return toPermission(answer);
    },
    async setAndroidChannel(channel) {
      if (process.env.EXPO_OS !== 'android') return;
      await load().setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        vibrationPattern: channel.vibrationPattern,
        lightColor: channel.lightColor,
      });
      channelId = channel.id;
    },
    async schedule(content, trigger) {
      return load().scheduleNotificationAsync({
        content: { title: content.title, body: content.body, data: content.data },
        trigger: toExpoTrigger(trigger),
      });
    },
    async cancel(identifier) {
      await load().cancelScheduledNotificationAsync(identifier);
    },
    async cancelAll() {
      await load().cancelAllScheduledNotificationsAsync();
    },
    async listScheduled(): Promise<ScheduledNotification[]> {
      const requests = await load().getAllScheduledNotificationsAsync();
      return requests.map((r) => ({
        identifier: r.identifier,
        content: toContent(r.content),
        trigger: normaliseTrigger(r.trigger),
      }));
    },
    addResponseListener(listener) {
      const sub = load().addNotificationResponseReceivedListener((r) => listener(toResponse(r)));
      return { remove: () => sub.remove() };
    },
    async getLastResponse() {
      const r = await load().getLastNotificationResponseAsync();
      return r ? toResponse(r) : null;
    },
    setForegroundPresentation(p) {
      load().setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: p.showAlert,
          shouldShowList: p.showAlert,
          shouldPlaySound: p.playSound,
          shouldSetBadge: p.setBadge,
        }),
      });
    },
  };
}
