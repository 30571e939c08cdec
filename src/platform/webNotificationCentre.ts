import { describeTrigger, nextWeeklyFire } from './notificationSchedule';
import {
  DEFAULT_ACTION,
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationPermissionResult,
  type NotificationResponse,
  type NotificationsPort,
  type NotificationTrigger,
  type ScheduledNotification,
} from './notificationTypes';
import { createEmitter } from './subscription';

/**
 * Local notifications for the browser build. A browser cannot schedule a
 * notification for later, so the schedule is kept here, persisted in the
 * page's storage, and notifications are shown through the Notification API
 * when they come due while the page is open. One-off notifications that came
 * due while the page was closed are shown once, late, when it opens again;
 * weekly ones simply move on to their next occurrence.
 */

/** The part of the browser's Notification API that the centre uses. */
export interface BrowserNotificationApi {
  permission(): 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  /** Shows a notification now; `onClick` runs when the user clicks it. */
  show(
    title: string,
    options: { body: string; tag: string; data: unknown; silent: boolean },
    onClick: () => void,
  ): void;
}

export interface WebNotificationCentreDeps {
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  notificationApi: BrowserNotificationApi | null;
  newId(): string;
  /** Brings the page to the front when a notification is clicked. */
  focusPage?(): void;
  /** Whether the page is showing (foreground); defaults to true. */
  pageVisible?(): boolean;
  /** Permission decided by an end-to-end journey instead of the browser. */
  permissionOverride?: 'granted' | 'denied' | null;
}

interface StoredNotification {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
  nextFire: number;
}

export interface DeliveredNotification {
  identifier: string;
  content: NotificationContent;
  /** when it was due */
  due: number;
  /** false when permission was missing or the page was in front with alerts off */
  shown: boolean;
}

export const WEB_SCHEDULE_KEY = 'quorvane.notifications.schedule.v1';

// Timers are re-armed at least this often, so that a sleeping laptop or a
// changed system clock delays a notification by no more than this.
const MAX_TIMER = 5 * 60 * 1000;

function isStored(value: unknown): value is StoredNotification {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  const trigger = v.trigger as Record<string, unknown> | undefined;
  return (
    typeof v.identifier === 'string' &&
    typeof v.nextFire === 'number' &&
    !!v.content &&
    typeof v.content === 'object' &&
    !!trigger &&
    (trigger.type === 'timeInterval' || trigger.type === 'weekly' || trigger.type === 'date')
  );
}

export function createWebNotificationCentre(deps: WebNotificationCentreDeps) {
  const responses = createEmitter<NotificationResponse>();
  let items: StoredNotification[] = read();
  let delivered: DeliveredNotification[] = [];
  let lastResponse: NotificationResponse | null = null;
  let presentation: ForegroundPresentation = { showAlert: true, playSound: false, setBadge: false };
  let permissionOverride = deps.permissionOverride ?? null;
  let timer: unknown = null;

  function read(): StoredNotification[] {
    try {
      const raw = deps.storage?.getItem(WEB_SCHEDULE_KEY);
      if (!raw) return [];
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter(isStored) : [];
    } catch {
      // A damaged schedule is dropped rather than breaking the app.
      return [];
    }
  }

  function write() {
    try {
      deps.storage?.setItem(WEB_SCHEDULE_KEY, JSON.stringify(items));
    } catch {
      // Storage full or blocked: the schedule lives on in memory for this visit.
    }
  }

  function firstFire(trigger: NotificationTrigger, at: number): number {
    switch (trigger.type) {
      case 'timeInterval':
        if (!Number.isFinite(trigger.seconds)) throw new TypeError('seconds must be a finite number');
        return at + trigger.seconds * 1000;
      case 'weekly':
        return nextWeeklyFire(at, trigger.weekday, trigger.hour, trigger.minute);
      case 'date':
        if (!Number.isFinite(trigger.date)) throw new TypeError('date must be a time in ms');
        return trigger.date;
    }
  }

  function permission(): NotificationPermissionResult {
    const state = permissionOverride ?? deps.notificationApi?.permission() ?? 'denied';
    if (state === 'granted') return { status: 'granted', granted: true, canAskAgain: true };
    if (state === 'denied') return { status: 'denied', granted: false, canAskAgain: false };
    return { status: 'undetermined', granted: false, canAskAgain: true };
  }

  function show(item: StoredNotification): boolean {
    if (!permission().granted) return false;
    const inFront = deps.pageVisible?.() ?? true;
    if (inFront && !presentation.showAlert) return false;
    const api = deps.notificationApi;
    if (!api) return false;
    const response: NotificationResponse = {
      identifier: item.identifier,
      content: item.content,
      actionIdentifier: DEFAULT_ACTION,
      date: deps.now(),
    };
    try {
      api.show(
        item.content.title,
        {
          body: item.content.body,
          tag: item.identifier,
          data: item.content.data,
          silent: !presentation.playSound,
        },
        () => {
          deps.focusPage?.();
          respond(response);
        },
      );
      return true;
    } catch {
      // The browser refused (for example permission granted only by a test journey).
      return false;
    }
  }

  function respond(response: NotificationResponse) {
    lastResponse = response;
    responses.emit(response);
  }

  /** Shows everything that is due, moves weekly ones on, and re-arms the timer. */
  function deliverDue(): DeliveredNotification[] {
    const at = deps.now();
    const due = items.filter((i) => i.nextFire <= at).sort((a, b) => a.nextFire - b.nextFire);
    const done: DeliveredNotification[] = [];
    if (due.length > 0) {
      for (const item of due) {
        done.push({
          identifier: item.identifier,
          content: item.content,
          due: item.nextFire,
          shown: show(item),
        });
      }
      items = items.flatMap((i) => {
        if (i.nextFire > at) return [i];
        if (i.trigger.type !== 'weekly') return [];
        return [{ ...i, nextFire: nextWeeklyFire(at, i.trigger.weekday, i.trigger.hour, i.trigger.minute) }];
      });
      write();
      delivered = [...delivered, ...done];
    }
    arm();
    return done;
  }

  function arm() {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
    if (items.length === 0) return;
    const soonest = Math.min(...items.map((i) => i.nextFire));
    const delay = Math.min(Math.max(soonest - deps.now(), 0), MAX_TIMER);
    timer = deps.setTimer(() => {
      timer = null;
      deliverDue();
    }, delay);
  }

  // Weekly occurrences missed while the page was closed are skipped, not shown.
  {
    const at = deps.now();
    let moved = false;
    items = items.map((i) => {
      if (i.trigger.type !== 'weekly' || i.nextFire > at) return i;
      moved = true;
      return { ...i, nextFire: nextWeeklyFire(at, i.trigger.weekday, i.trigger.hour, i.trigger.minute) };
    });
    if (moved) write();
  }

  const port: NotificationsPort = {
    async getPermissions() {
      return permission();
    },
    async requestPermissions() {
      const api = deps.notificationApi;
      if (permissionOverride === null && api && api.permission() === 'default') {
        try {
          await api.requestPermission();
        } catch {
          // Older browsers only take a callback; treat as not answered.
        }
      }
      return permission();
    },
    async setAndroidChannel() {},
    async schedule(content, trigger) {
      const at = deps.now();
      const item: StoredNotification = {
        identifier: deps.newId(),
        content: { title: content.title, body: content.body, data: { ...content.data } },
        trigger: { ...trigger },
        nextFire: firstFire(trigger, at),
      };
      items = [...items, item];
      write();
      arm();
      return item.identifier;
    },
    async cancel(identifier) {
      items = items.filter((i) => i.identifier !== identifier);
      write();
      arm();
    },
    async cancelAll() {
      items = [];
      write();
      arm();
    },
    async listScheduled(): Promise<ScheduledNotification[]> {
      return items.map((i) => ({
        identifier: i.identifier,
        content: i.content,
        trigger: describeTrigger(i.trigger),
      }));
    },
    addResponseListener: (listener) => responses.add(listener),
    async getLastResponse() {
      return lastResponse;
    },
    setForegroundPresentation(p) {
      presentation = { ...p };
    },
  };

  return {
    port,
    /** Runs the due check now (also done by the centre's own timer). */
    deliverDue,
    /** The schedule with each entry's next firing time. */
    schedule: (): readonly (ScheduledNotification & { nextFire: number })[] =>
      items.map((i) => ({
        identifier: i.identifier,
        content: i.content,
        trigger: describeTrigger(i.trigger),
        nextFire: i.nextFire,
      })),
    delivered: (): readonly DeliveredNotification[] => delivered,
    setPermissionOverride(value: 'granted' | 'denied' | null) {
      permissionOverride = value;
    },
    /** A tap on a notification with this data, as if the user had clicked it. */
    simulateTap(data: NotificationContent['data'], identifier?: string) {
      const item =
        items.find((i) => i.identifier === identifier) ?? delivered.find((d) => d.identifier === identifier);
      respond({
        identifier: identifier ?? 'simulated',
        content: item ? { ...item.content, data: { ...data } } : { title: '', body: '', data: { ...data } },
        actionIdentifier: DEFAULT_ACTION,
        date: deps.now(),
      });
    },
    /** Starts the timer for what is already scheduled (one-offs overdue since the last visit are shown now). */
    start: () => {
      deliverDue();
    },
    stop() {
      if (timer !== null) deps.clearTimer(timer);
      timer = null;
    },
  };
}

export type WebNotificationCentre = ReturnType<typeof createWebNotificationCentre>;
