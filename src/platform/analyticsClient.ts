import { now } from './clock';
import { debugLog } from './debugLog';
import { exposeE2E } from './e2eBridge';

/**
 * The analytics client: flat events, screen views and unlocked achievements.
 * The default client sends nothing anywhere: it keeps the events on the device
 * in a small log (and the debug log), so no third party receives data unless
 * another client is installed with `installAnalyticsClient`.
 */
export type AnalyticsValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logUnlockedAchievement(achievementId: string): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; time: number }
  | { kind: 'screen_view'; name: 'screen_view'; params: ScreenView; time: number }
  | { kind: 'achievement'; name: 'unlock_achievement'; params: { achievement_id: string }; time: number };

export const ANALYTICS_LOG_CAPACITY = 300;

/** The default client: an on-device ring buffer of what would have been sent. */
export function createOnDeviceAnalytics(capacity = ANALYTICS_LOG_CAPACITY) {
  let records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > capacity) records = records.slice(records.length - capacity);
    debugLog.log('analytics', record.name, record.params);
  };
  const client: AnalyticsClient & { records(): readonly AnalyticsRecord[] } = {
    async logEvent(name, params = {}) {
      keep({ kind: 'event', name, params: { ...params }, time: now() });
    },
    async logScreenView(view) {
      keep({ kind: 'screen_view', name: 'screen_view', params: { ...view }, time: now() });
    },
    async logUnlockedAchievement(achievementId) {
      keep({
        kind: 'achievement',
        name: 'unlock_achievement',
        params: { achievement_id: achievementId },
        time: now(),
      });
    },
    records: () => records,
  };
  return client;
}

const onDevice = createOnDeviceAnalytics();
let impl: AnalyticsClient = onDevice;

if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('analytics', { records: () => onDevice.records() });
}

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return impl.logEvent(name, params);
}

export function logScreenView(view: ScreenView): Promise<void> {
  return impl.logScreenView(view);
}

export function logUnlockedAchievement(achievementId: string): Promise<void> {
  return impl.logUnlockedAchievement(achievementId);
}

export function installAnalyticsClient(next: AnalyticsClient): void {
  impl = next;
}
