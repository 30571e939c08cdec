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

/** Screenshots the screen on show under a name (and checks it, where the journey does). */
export type Snap = (name: string) => Promise<void>;

// Screens below the top of the stack stay in the page, hidden: act on what shows.
export const shown = (
  page: Page,
  role: 'button' | 'radio' | 'link' | 'switch' | 'checkbox' | 'textbox' | 'combobox' | 'menuitem',
  name: string,
) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

export const sql = (page: Page, text: string, params: (string | number | null)[] = []) =>
  page.evaluate(([s, p]) => window.__quorvaneE2E!.sql!(s, p), [text, params] as const);

/** Polls a query until its rows equal `expected` (the app's writes run after the press). */
export async function untilRows(page: Page, text: string, expected: unknown, timeout = 15000) {
  const until = Date.now() + timeout;
  let rows: unknown = null;
  while (Date.now() < until) {
    rows = await sql(page, text);
    if (JSON.stringify(rows) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepStrictEqual(rows, expected, text);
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

type AppStateHook = { background(): void; foreground(): void };

/** The app goes to the background and comes back, as when the user switches apps and returns. */
export async function leaveAndReturn(page: Page) {
  await page.evaluate(() => (window.__quorvaneE2E!.appState as AppStateHook).background());
  await page.waitForTimeout(200);
  await page.evaluate(() => (window.__quorvaneE2E!.appState as AppStateHook).foreground());
}
