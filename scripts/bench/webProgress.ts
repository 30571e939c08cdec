// The progress tab in the browser: the first draw of "My Progress" (the
// month's calendar with its pies, the week grid and today's card) for a user
// who joined three years ago, with a check-in on every day since and with
// none, each in fresh Chromium profiles, timed from navigation to the month's
// days being drawn with what they hold; and, with the check-ins, the first
// three months of the list of months, from the press on the calendar's title.
// Prints medians.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { execSync } from 'child_process';
import type { Page } from 'playwright-core';

import { freshProfile } from '../../e2e/browser';
import { serveStatic } from '../serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(__dirname, '..', '..');
// Beside the web start's two servers (BENCH_PORT moves all three).
const PORT = Number(process.env.BENCH_PORT ?? 8771) + 2;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

// Run in the page as text: a compiled function would carry helpers the page lacks.
const SEED = (withCheckins: boolean) => `(async () => {
  const sql = window.__quorvaneE2E.sql;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const joined = new Date(today);
  joined.setFullYear(joined.getFullYear() - 3);
  const t = today.getTime();
  const j = joined.getTime();
  await sql('INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)', [j, j, j]);
  const me = [['quit_type', 'smoker'], ['user_name', 'Sam'], ['quit_date', String(j)], ['last_day_smoke', String(j)],
    ['current_journey', '1'], ['starting_date', String(j)], ['joined_date', String(j)]];
  for (const [option, value] of me) await sql('INSERT INTO me (option, value) VALUES (?, ?)', [option, value]);
  // Taken already: the start shows no survey prompt over the tabs.
  await sql("UPDATE app SET value = '1' WHERE option = 'survey_taken'");
  await sql("INSERT INTO app (option, value) SELECT 'survey_taken', '1' WHERE NOT EXISTS (SELECT 1 FROM app WHERE option = 'survey_taken')");
  for (const badge of [1, 2, 7, 8, 9, 10, 11])
    await sql('INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, 1, 1)', [badge, j]);
  if (${withCheckins}) {
    const days = Math.round((t - j) / 86400000);
    await sql(
      'INSERT INTO checkin (feeling, date, quit_date, status, journey_id) ' +
        'WITH RECURSIVE d(n) AS (SELECT 0 UNION ALL SELECT n + 1 FROM d WHERE n < ?) ' +
        'SELECT 1 + (n % 3 = 0), ? + n * 86400000 + 43200000, ?, 1, 1 FROM d',
      [days, j, j],
    );
  }
})()`;

// The month's days are drawn when their labels say what each holds.
const MONTH_DRAWN = (withCheckins: boolean) =>
  withCheckins ? '[aria-label$=", Edit Check ins"]' : '[aria-label$=", No Check ins"]';

async function firstDraw(url: string, withCheckins: boolean, listTimes?: number[]): Promise<number> {
  const { page, close } = await freshProfile({ guard: false });
  try {
    await page.goto(url);
    await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 60000 });
    await page.evaluate(SEED(withCheckins));
    // A first start awards what the seed left open; the timed start finds it done.
    await page.reload();
    await page.waitForSelector('[role=tablist]', { state: 'visible', timeout: 60000 });
    const started = Date.now();
    await page.reload();
    await page.waitForSelector(MONTH_DRAWN(withCheckins), { state: 'attached', timeout: 60000 });
    const drawn = Date.now() - started;
    if (listTimes) listTimes.push(await firstThreeMonths(page));
    return drawn;
  } finally {
    await close();
  }
}

/** From the press on the month's title to three months of the list drawn. */
async function firstThreeMonths(page: Page): Promise<number> {
  await page.getByTestId('tab-Progress').click();
  const title = page.getByRole('link', { name: /^[A-Z][a-z]+ \d{4}$/ }).first();
  await title.waitFor({ state: 'visible' });
  const started = Date.now();
  await title.click();
  const months = page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).filter({ visible: true });
  while ((await months.count()) < 3) await page.waitForTimeout(5);
  return Date.now() - started;
}

/** Over a web export given as `dist`, or over one of its own made for the run. */
export async function benchWebProgress(given?: string): Promise<void> {
  const work = given ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-bench-progress-'));
  const dist = given ?? path.join(work!, 'app');
  if (work) {
    execSync(`npx expo export --platform web --clear --output-dir ${dist}`, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_E2E: '1' },
      stdio: 'ignore',
    });
  }
  const server = await serveStatic(dist, PORT);
  try {
    const url = `http://127.0.0.1:${PORT}`;
    const empty: number[] = [];
    const full: number[] = [];
    const list: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      empty.push(await firstDraw(url, false));
      full.push(await firstDraw(url, true, list));
    }
    const e = median(empty);
    const f = median(full);
    console.log(
      `"My Progress" first draw: 3 years of check-ins ${f} ms, none ${e} ms, ratio ${(f / e).toFixed(2)}`,
    );
    console.log(`list of months, first three drawn (3 years of check-ins): ${median(list)} ms`);
  } finally {
    server.close();
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchWebProgress(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
