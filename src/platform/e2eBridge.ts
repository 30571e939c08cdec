/**
 * End-to-end builds (EXPO_PUBLIC_E2E=1) hang small test APIs on
 * `window.__quorvaneE2E` so browser journeys can drive what a browser cannot:
 * notification permission and taps, leaving and returning to the foreground,
 * and reading the on-device logs. Callers guard each call with
 * `process.env.EXPO_PUBLIC_E2E === '1'` themselves, so the bundler inlines the
 * flag and production builds carry none of it.
 */
type E2EGlobal = { __quorvaneE2E?: Record<string, unknown> };

export function exposeE2E(name: string, api: unknown): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as E2EGlobal;
  const bag = host.__quorvaneE2E ?? {};
  bag[name] = api;
  host.__quorvaneE2E = bag;
}
