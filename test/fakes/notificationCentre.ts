import { describeTrigger, nextWeeklyFire } from '../../src/platform/notificationSchedule';
import {
  DEFAULT_ACTION,
  IosAuthorizationStatus,
  type AndroidChannel,
  type ForegroundPresentation,
  type IosAuthorization,
  type NotificationContent,
  type NotificationData,
  type NotificationPermissionResult,
  type NotificationResponse,
  type NotificationsPort,
  type NotificationTrigger,
  type ScheduledNotification,
} from '../../src/platform/notifications';
import { createEmitter } from '../../src/platform/subscription';

import type { FakeClock } from './clock';

export interface FakeScheduled extends ScheduledNotification {
  /** the trigger as it was scheduled */
  input: NotificationTrigger;
  nextFire: number;
}

export interface FakeNotificationCentre extends NotificationsPort {
  /** What is scheduled now, in the order it was scheduled. */
  scheduled(): readonly FakeScheduled[];
  /** Identifiers passed to `cancel`, in order. */
  readonly cancelled: string[];
  cancelAllCount(): number;
  readonly channels: AndroidChannel[];
  readonly permissionRequests: { provisional: boolean }[];
  foregroundPresentation(): ForegroundPresentation | null;
  /** Sets what the permission calls report; `afterRequest` is what a request turns it into. */
  setPermission(state: PermissionState, afterRequest?: PermissionState): void;
  /** Makes the next schedule (or every one, with `always`) fail with this error. */
  failSchedule(error: Error, always?: boolean): void;
  failCancel(error: Error, always?: boolean): void;
  /** Delivers what is due at the clock's time: one-offs leave the schedule, weekly ones move on. */
  deliverDue(): FakeScheduled[];
  /** Taps a notification (by identifier, or with this data) and runs the tap listeners. */
  tap(target: string | NotificationData): NotificationResponse;
  /** Reports this response to the tap listeners again, as a platform may for the tap that launched the app. */
  redeliver(response: NotificationResponse): void;
  /** The tap that will be reported as having opened the app. */
  setLastResponse(response: NotificationResponse | null): void;
  listenerCount(): number;
}

export interface PermissionState {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain?: boolean;
  /** iOS authorisation; omit for Android */
  iosStatus?: IosAuthorization;
}

export const GRANTED: PermissionState = { status: 'granted', canAskAgain: true };
export const DENIED_FOR_GOOD: PermissionState = { status: 'denied', canAskAgain: false };
export const PROVISIONAL: PermissionState = {
  status: 'undetermined',
  canAskAgain: true,
  iosStatus: IosAuthorizationStatus.PROVISIONAL,
};

export function createFakeNotificationCentre(clock: FakeClock): FakeNotificationCentre {
  const responses = createEmitter<NotificationResponse>();
  let items: FakeScheduled[] = [];
  let nextId = 1;
  let permission: PermissionState = GRANTED;
  let afterRequest: PermissionState | null = null;
  let lastResponse: NotificationResponse | null = null;
  let presentation: ForegroundPresentation | null = null;
  let cancelAllCount = 0;
  const failures: Record<'schedule' | 'cancel', { error: Error; always: boolean } | null> = {
    schedule: null,
    cancel: null,
  };
  const cancelled: string[] = [];
  const channels: AndroidChannel[] = [];
  const permissionRequests: { provisional: boolean }[] = [];

  const takeFailure = (kind: 'schedule' | 'cancel') => {
    const failure = failures[kind];
    if (!failure) return;
    if (!failure.always) failures[kind] = null;
    throw failure.error;
  };

  const answer = (): NotificationPermissionResult => {
    const result: NotificationPermissionResult = {
      status: permission.status,
      granted: permission.status === 'granted',
      canAskAgain: permission.canAskAgain ?? permission.status !== 'denied',
    };
    if (permission.iosStatus !== undefined) result.ios = { status: permission.iosStatus };
    return result;
  };

  const firstFire = (trigger: NotificationTrigger): number => {
    const at = clock.now();
    switch (trigger.type) {
      case 'timeInterval':
        return at + trigger.seconds * 1000;
      case 'weekly':
        return nextWeeklyFire(at, trigger.weekday, trigger.hour, trigger.minute);
      case 'date':
        return trigger.date;
    }
  };

  let taps = 0;
  const respond = (response: NotificationResponse) => {
    lastResponse = response;
    responses.emit(response);
    return response;
  };

  return {
    async getPermissions() {
      return answer();
    },
    async requestPermissions(options = {}) {
      permissionRequests.push({ provisional: !!options.provisional });
      if (afterRequest && permission.status === 'undetermined') permission = afterRequest;
      return answer();
    },
    async setAndroidChannel(channel) {
      channels.push({ ...channel });
    },
    async schedule(content: NotificationContent, trigger: NotificationTrigger) {
      takeFailure('schedule');
      const identifier = `fake-${nextId++}`;
      items.push({
        identifier,
        content: { ...content, data: { ...content.data } },
        trigger: describeTrigger(trigger),
        input: { ...trigger },
        nextFire: firstFire(trigger),
      });
      return identifier;
    },
    async cancel(identifier) {
      takeFailure('cancel');
      cancelled.push(identifier);
      items = items.filter((i) => i.identifier !== identifier);
    },
    async cancelAll() {
      cancelAllCount += 1;
      items = [];
    },
    async listScheduled() {
      return items.map(({ identifier, content, trigger }) => ({ identifier, content, trigger }));
    },
    addResponseListener: (listener) => responses.add(listener),
    async getLastResponse() {
      return lastResponse;
    },
    setForegroundPresentation(p) {
      presentation = { ...p };
    },

    scheduled: () => items,
    cancelled,
    cancelAllCount: () => cancelAllCount,
    channels,
    permissionRequests,
    foregroundPresentation: () => presentation,
    setPermission(state, next) {
      permission = { ...state };
      afterRequest = next ? { ...next } : null;
    },
    failSchedule(error, always = false) {
      failures.schedule = { error, always };
    },
    failCancel(error, always = false) {
      failures.cancel = { error, always };
    },
    deliverDue() {
      const at = clock.now();
      const due = items.filter((i) => i.nextFire <= at);
      items = items.flatMap((i) => {
        if (i.nextFire > at) return [i];
        if (i.input.type !== 'weekly') return [];
        const { weekday, hour, minute } = i.input;
        return [{ ...i, nextFire: nextWeeklyFire(at, weekday, hour, minute) }];
      });
      return due;
    },
    tap(target) {
      if (typeof target === 'string') {
        const item = items.find((i) => i.identifier === target);
        if (!item) throw new Error(`no scheduled notification ${target}`);
        return respond({
          identifier: item.identifier,
          content: item.content,
          actionIdentifier: DEFAULT_ACTION,
          date: clock.now(),
        });
      }
      taps += 1;
      return respond({
        identifier: `tapped-${taps}`,
        content: { title: '', body: '', data: { ...target } },
        actionIdentifier: DEFAULT_ACTION,
        date: clock.now(),
      });
    },
    setLastResponse(response) {
      lastResponse = response;
    },
    redeliver(response) {
      responses.emit(response);
    },
    listenerCount: () => responses.size(),
  };
}
