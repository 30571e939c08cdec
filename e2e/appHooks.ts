// What journeys do through the end-to-end build's hooks and the page, shared
// by every journey.
import assert from 'assert';
import type { Page } from 'playwright-core';

export type NavigationHook = {
  isReady(): boolean;
  currentRoute(): string | null;
  rootRoutes(): string[];
  navigate(name: string, params?: object): void;
};

export const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window.__quorvaneE2E?.navigation as NavigationHook | undefined)?.currentRoute() ?? null,
  );

export async function waitForRoute(page: Page, name: string, timeout = 15000) {
  await page.waitForFunction(
    (wanted) => (window.__quorvaneE2E?.navigation as NavigationHook | undefined)?.currentRoute() === wanted,
    name,
    { timeout },
  );
}

export const rootRoutes = (page: Page) =>
  page.evaluate(() => (window.__quorvaneE2E!.navigation as NavigationHook).rootRoutes());

/** Opens a route as the app's own code would. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, p]) => (window.__quorvaneE2E!.navigation as NavigationHook).navigate(route, p), [
    name,
    params,
  ] as const);

export interface SnapOptions {
  /** Pictures the screen as it is, while it moves, instead of once it stands still. */
  moving?: boolean;
}

/** Screenshots the screen on show under a name (and checks it, where the journey does). */
export type Snap = (name: string, options?: SnapOptions) => Promise<void>;

// Screens below the top of the stack stay in the page, hidden: act on what shows.
export const shown = (
  page: Page,
  role: 'button' | 'radio' | 'link' | 'switch' | 'checkbox' | 'textbox' | 'combobox' | 'menuitem',
  name: string,
) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

export const sql = (page: Page, text: string, params: (string | number | null)[] = []) =>
  page.evaluate(([s, p]) => window.__quorvaneE2E!.sql!(s, p), [text, params] as const);

/**
 * Asks `probe` every 100 ms until `done` holds for its answer, at most
 * `timeout` ms; gives the last answer, for the caller to check.
 */
export async function poll<T>(
  probe: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 15000,
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() >= until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Polls a query until its rows equal `expected` (the app's writes run after the press). */
export async function untilRows(page: Page, text: string, expected: unknown, timeout = 15000) {
  const same = (rows: unknown) => JSON.stringify(rows) === JSON.stringify(expected);
  assert.deepStrictEqual(await poll(() => sql(page, text), same, timeout), expected, text);
}

/** Every element's scroll offset added up, read at the next frame: it grows while a view scrolls down. */
export const scrollOffsets = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          resolve([...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0)),
        ),
      ),
  );

/**
 * Turns the mouse wheel by `dy` where the pointer stands, as a finger would
 * scroll, and waits until the view under it has moved and come to rest (the
 * same offsets two frames in a row). False when it did not move: a view at
 * its end shows nothing to wait for, so a second without a move counts as
 * none.
 */
export async function wheelScroll(page: Page, dy: number): Promise<boolean> {
  const before = await scrollOffsets(page);
  await page.mouse.wheel(0, dy);
  let now = await poll(
    () => scrollOffsets(page),
    (offsets) => offsets !== before,
    1000,
  );
  if (now === before) return false;
  for (let last = NaN; now !== last;) {
    last = now;
    now = await scrollOffsets(page);
  }
  return true;
}

/** The rows of an option table (`me`, `plan`, `app`) as a map from option to value. */
export async function optionsOf(page: Page, table: 'me' | 'plan' | 'app'): Promise<Record<string, unknown>> {
  return Object.fromEntries(
    (await sql(page, `SELECT option, value FROM ${table}`)).map((row) => [row.option, row.value]),
  );
}

/** One notification of the browser build's schedule. */
export interface ScheduledNotification {
  identifier: string;
  content?: { body?: string; data?: { action?: string | null; actionId?: unknown } };
  nextFire: number;
}

type NotificationsHook = {
  list(): ScheduledNotification[];
  grantPermission(): void;
};

/** What the browser build has scheduled. */
export const scheduledNotifications = (page: Page) =>
  page.evaluate(() => (window.__quorvaneE2E!.notifications as NotificationsHook).list());

/** Answers the notification permission prompt with "allow" from now on. */
export async function grantNotifications(page: Page) {
  await page.waitForFunction(() => !!window.__quorvaneE2E?.notifications, null, { timeout: 30000 });
  await page.evaluate(() => (window.__quorvaneE2E!.notifications as NotificationsHook).grantPermission());
}

/** One record of the app's on-device analytics log; `kind` is "event", "screen_view" or "achievement". */
export interface AnalyticsRecord<Params = Record<string, unknown>> {
  kind: string;
  name: string;
  params: Params;
}

type AnalyticsHook = { records(): AnalyticsRecord[] };

/** What the app has logged to its on-device analytics, oldest first (`Params`: the parameters a journey reads). */
export const analyticsRecords = <Params = Record<string, unknown>>(page: Page) =>
  page.evaluate(() => (window.__quorvaneE2E!.analytics as AnalyticsHook).records()) as Promise<
    AnalyticsRecord<Params>[]
  >;

type AppStateHook = { background(): void; foreground(): void; current(): string };

/** The app goes to the background and comes back, as when the user switches apps and returns. */
export async function leaveAndReturn(page: Page) {
  await page.evaluate(() => (window.__quorvaneE2E!.appState as AppStateHook).background());
  await page.waitForFunction(
    () => (window.__quorvaneE2E!.appState as AppStateHook).current() === 'background',
  );
  await page.evaluate(() => (window.__quorvaneE2E!.appState as AppStateHook).foreground());
}

type StartHook = { milestoneChecks(): number };

/** How many milestone checks the running app has finished: the start's, then one on each return to the foreground. */
export const milestoneChecks = (page: Page) =>
  page.evaluate(() => (window.__quorvaneE2E?.start as StartHook | undefined)?.milestoneChecks() ?? 0);

/**
 * Waits until the app has finished more than `count` milestone checks: what
 * the check found is then on show (a celebration opens as it ends), and what
 * it found nothing for stays as it was.
 */
export async function untilMilestoneChecked(page: Page, count = 0, timeout = 30000) {
  await page.waitForFunction(
    (seen) => ((window.__quorvaneE2E?.start as StartHook | undefined)?.milestoneChecks() ?? 0) > seen,
    count,
    { timeout },
  );
}
