import type { AnalyticsClient, AnalyticsParams, ScreenView } from '../../src/platform/analyticsClient';

/** Records what the app sends to analytics; can be told to fail. */
export interface FakeAnalytics extends AnalyticsClient {
  readonly events: { name: string; params: AnalyticsParams }[];
  readonly screenViews: ScreenView[];
  readonly achievements: string[];
  /** Names of the logged events, in order. */
  eventNames(): string[];
  /** Every later call rejects with this error (null: succeed again). */
  failWith(error: Error | null): void;
  clear(): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  const events: { name: string; params: AnalyticsParams }[] = [];
  const screenViews: ScreenView[] = [];
  const achievements: string[] = [];
  let failure: Error | null = null;
  const check = () => {
    if (failure) throw failure;
  };
  return {
    async logEvent(name, params = {}) {
      check();
      events.push({ name, params: { ...params } });
    },
    async logScreenView(view) {
      check();
      screenViews.push({ ...view });
    },
    async logUnlockedAchievement(id) {
      check();
      achievements.push(id);
    },
    events,
    screenViews,
    achievements,
    eventNames: () => events.map((e) => e.name),
    failWith(error) {
      failure = error;
    },
    clear() {
      events.length = 0;
      screenViews.length = 0;
      achievements.length = 0;
    },
  };
}
