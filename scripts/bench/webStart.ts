// Web start: the exported app and a bare Expo app with the same libraries,
// each served on 127.0.0.1 and loaded in fresh Chromium profiles, timed from
// navigation to the first drawn screen. The loads run as interleaved pairs
// (app, bare, app, bare …, the side that goes first alternating), so that a
// slow moment of the machine falls on both sides of a ratio; each ratio is
// the median of the pairs' ratios. Prints the medians, the ratios and the
// gzip size of each web bundle.
import { execSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { freshProfile } from '../../e2e/browser';
import { serveStatic } from '../serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// Ports of the two servers; set BENCH_PORT when another run uses the default.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8771);
const BARE_PORT = APP_PORT + 1;
const root = path.resolve(__dirname, '..', '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir: string, out: string, extraEnv: Record<string, string> = {}) {
  // --clear: the transform cache does not tell the end-to-end flag's builds apart.
  execSync(`npx expo export --platform web --clear --output-dir ${out}`, {
    cwd: projectDir,
    env: { ...env, ...extraEnv },
    stdio: 'ignore',
  });
}

/**
 * Gzip bytes of the scripts a first visit loads: those index.html names and
 * the database worker. Chunks fetched later (screens past the first) are
 * counted apart.
 */
function gzipSizes(dir: string): { start: number; all: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  let start = 0;
  let all = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const size = zlib.gzipSync(fs.readFileSync(path.join(jsDir, file)), { level: 9 }).length;
    all += size;
    if (named.has(file) || file.startsWith('worker-')) start += size;
  }
  return { start, all };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** Time from navigation to the first drawn screen, which `ready` recognises. */
async function timeLoad(
  url: string,
  ready: string,
  prepare?: (page: import('playwright-core').Page) => Promise<void>,
): Promise<number> {
  const { page, close } = await freshProfile({ guard: false });
  try {
    if (prepare) {
      await page.goto(url);
      await prepare(page);
    }
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(ready, { state: 'visible', timeout: 60000 });
    return Date.now() - started;
  } finally {
    await close();
  }
}

/** The history of the onboarded start: a year smoke-free, checked in daily. */
const HISTORY_DAYS = 365;

/**
 * A returning user a year into a journey: a check-in every day, the
 * quit-date, quit-day and streak badges, and every mission completed (two
 * attempts each), so that the start shows the dashboard rather than a
 * celebration, with a year of data behind it.
 */
async function seedOnboarded(page: import('playwright-core').Page) {
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 60000 });
  const rows = await page.evaluate(async (days) => {
    const sql = window.__quorvaneE2E!.sql!;
    // Built by the page itself: the runner's helpers do not exist in it.
    const dayStart = new Function(
      'offset',
      'const now = new Date(); return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();',
    ) as (offset: number) => number;
    const quit = dayStart(-days);
    await sql(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
      [quit, quit, quit],
    );
    const checkins: number[] = [];
    for (let i = 1; i <= days; i += 1) checkins.push(i % 9 === 0 ? 2 : 1, dayStart(-i) + 20 * 3_600_000);
    await sql(
      `INSERT INTO checkin (feeling, date, journey_id, status) VALUES ${Array(days).fill('(?, ?, 1, 1)').join(', ')}`,
      checkins,
    );
    const badges: [number, number][] = [
      [1, quit],
      [2, quit],
      [7, dayStart(-days + 1)],
      [8, dayStart(-days + 3)],
      [9, dayStart(-days + 7)],
      [10, dayStart(-days + 14)],
      [11, dayStart(-days + 30)],
    ];
    for (let mission = 1; mission <= 19; mission += 1)
      badges.push([11 + mission, dayStart(-days + mission * 2)]);
    await sql(
      `INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES ${badges.map(() => '(?, ?, 1, 1)').join(', ')}`,
      badges.flat(),
    );
    const attempts: number[] = [];
    for (let mission = 1; mission <= 22; mission += 1) attempts.push(mission, 3, mission, 1);
    await sql(
      `INSERT INTO me_mission (mission_id, status, progress) VALUES ${Array(44).fill('(?, ?, 0)').join(', ')}`,
      attempts,
    );
    const seed: [string, string][] = [
      ['quit_type', 'smoker'],
      ['user_name', 'Sam'],
      ['last_day_smoke', String(quit)],
      ['current_journey', '1'],
      ['starting_date', String(quit)],
      ['joined_date', String(quit)],
      // Taken already: the start shows no survey prompt.
      ['quit_date', String(quit)],
    ];
    for (const [option, value] of seed)
      await sql('INSERT INTO me (option, value) VALUES (?, ?)', [option, value]);
    await sql("UPDATE app SET value = '1' WHERE option = 'survey_taken'");
    await sql(
      "INSERT INTO app (option, value) SELECT 'survey_taken', '1' WHERE NOT EXISTS (SELECT 1 FROM app WHERE option = 'survey_taken')",
    );
    return { checkins: days, badges: badges.length, missionRows: attempts.length / 2 };
  }, HISTORY_DAYS);
  seeded = rows;
}

let seeded: { checkins: number; badges: number; missionRows: number } | null = null;

export async function benchWebStart(): Promise<void> {
  // Folders of this run alone, so that runs side by side do not share exports.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-bench-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  // The end-to-end hooks are needed to seed an onboarded state; they add a few
  // small modules and nothing to the start-up path.
  exportWeb(root, appDist, { EXPO_PUBLIC_E2E: '1' });
  exportWeb(path.join(root, 'bench', 'bare'), bareDist);
  const app = await serveStatic(appDist, APP_PORT);
  const bare = await serveStatic(bareDist, BARE_PORT);
  const appUrl = `http://127.0.0.1:${APP_PORT}`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}`;
  try {
    const figures = {
      welcome: { app: [] as number[], bare: [] as number[], ratios: [] as number[] },
      dashboard: { app: [] as number[], bare: [] as number[], ratios: [] as number[] },
    };
    const loads = {
      welcome: {
        app: () => timeLoad(appUrl, process.env.BENCH_WELCOME ?? 'text=Get Started'),
        bare: () => timeLoad(bareUrl, 'text=Ready'),
      },
      // The onboarded start is a second visit; so is the bare app's.
      dashboard: {
        // Drawn: the journey card's counter shows the year's streak.
        app: () =>
          timeLoad(
            appUrl,
            process.env.BENCH_DASHBOARD ?? `[data-testid="journey-days"]:has-text("${HISTORY_DAYS}")`,
            seedOnboarded,
          ),
        bare: () =>
          timeLoad(bareUrl, 'text=Ready', (p) => p.waitForSelector('text=Ready').then(() => undefined)),
      },
    };
    for (let round = 0; round < RUNS; round += 1) {
      for (const name of ['welcome', 'dashboard'] as const) {
        const load = loads[name];
        let app: number;
        let bareTime: number;
        if (round % 2 === 0) {
          app = await load.app();
          bareTime = await load.bare();
        } else {
          bareTime = await load.bare();
          app = await load.app();
        }
        figures[name].app.push(app);
        figures[name].bare.push(bareTime);
        figures[name].ratios.push(app / bareTime);
      }
    }
    const quartiles = (ratios: number[]) => {
      const sorted = [...ratios].sort((x, y) => x - y);
      const at = (f: number) => sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))]!;
      return `middle half ${at(0.25).toFixed(2)} to ${at(0.75).toFixed(2)}`;
    };
    const line = (label: string, figure: (typeof figures)['welcome']) =>
      `${label} app ${median(figure.app)} ms, bare ${median(figure.bare)} ms, ratio ${median(figure.ratios).toFixed(2)} (${quartiles(figure.ratios)})`;
    const sa = gzipSizes(appDist);
    const sb = gzipSizes(bareDist);
    console.log(`web start, ${RUNS} interleaved pairs each`);
    console.log(line('web start, fresh profile ("Welcome"):', figures.welcome));
    console.log(line('web start, onboarded (dashboard):    ', figures.dashboard));
    if (seeded)
      console.log(
        `  seeded history: ${seeded.checkins} check-ins (a year), ${seeded.badges} badges, ${seeded.missionRows} mission rows`,
      );
    const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(
      `web bundle at start, gzip: app ${kib(sa.start)}, bare ${kib(sb.start)}, ratio ${(sa.start / sb.start).toFixed(2)}`,
    );
    console.log(`web bundle, all chunks, gzip: app ${kib(sa.all)}, bare ${kib(sb.all)}`);
  } finally {
    app.close();
    bare.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchWebStart().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
