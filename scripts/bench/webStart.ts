// Web start: the exported app and a bare Expo app with the same libraries,
// each served on 127.0.0.1 and loaded in fresh Chromium profiles, timed from
// navigation to the first drawn screen. The loads run as interleaved pairs
// (app, bare, app, bare …, the side that goes first alternating), so that a
// slow moment of the machine falls on both sides of a ratio; each ratio is
// the median of the pairs' ratios.
//
// A screen counts as drawn in the first frame that shows it: the page itself
// looks for it before each frame and notes the time on its own clock (from
// the start of the navigation). The runner's own sighting is printed too;
// it comes later by a step of the runner's polling (which waits 20, 50, 100,
// 100 and then 500 ms between looks), so it groups the loads by those steps.
//
// The onboarded user is a returning one: seeded, then back on the dashboard
// once, so that the app has kept the figures of that screen for the next
// start. The start of an onboarded user with nothing kept (the first start
// of a version) is timed as a series of its own.
//
// Prints the medians, the ratios, the gzip size of the scripts that each
// start loads, and the time from the press that saves a check-in to its
// confirmation, on the year's history. Besides: the dashboard's start with
// five years of history against the year's, as interleaved pairs of their
// own, and where the year's start goes: the steps that the app notes in its
// end-to-end build (the database made ready, the first route, the first load
// and each of its steps), each with its time and the messages the page sent
// to the database worker meanwhile.
import { execSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { freshProfile } from '../../e2e/browser';
import { serveStatic } from '../serveWeb';

declare global {
  interface Window {
    __benchDrawn?: { at: number; scripts: string[] };
    __benchSave?: { pressed?: number; drawn?: number };
    __benchWorkerPosts?: number[];
  }
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SAVE_RUNS = Number(process.env.BENCH_SAVE_RUNS ?? 5);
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

/** What a start waits for: a runner's selector, and the same as an element and text the page looks for. */
interface Ready {
  selector: string;
  css: string;
  text: string;
}

/**
 * Installed before the page's own scripts: before each frame, the first
 * element of `css` whose text holds `text` and that has a size marks the
 * page drawn, at the time on the page's clock; the scripts fetched until
 * then are noted with it.
 */
const FIRST_FRAME = (ready: Ready) => `
  (function poll() {
    var els = document.querySelectorAll(${JSON.stringify(ready.css)});
    for (var i = 0; i < els.length; i++) {
      var el = els[i];
      if (el.textContent.indexOf(${JSON.stringify(ready.text)}) < 0) continue;
      var box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__benchDrawn = {
          at: performance.now(),
          scripts: performance.getEntriesByType('resource')
            .map(function (e) { return e.name; })
            .filter(function (n) { return n.split('?')[0].slice(-3) === '.js'; }),
        };
        return;
      }
    }
    requestAnimationFrame(poll);
  })();
`;

/**
 * Installed before the page's own scripts: notes, on the page's clock, each
 * message the page posts to a worker (the app's one worker is the database's).
 */
const WORKER_POSTS = `
  (function () {
    var posts = (window.__benchWorkerPosts = []);
    var post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function () {
      posts.push(performance.now());
      return post.apply(this, arguments);
    };
  })();
`;

/** A step of the start as the app's end-to-end build notes it. */
interface Span {
  name: string;
  start: number;
  end: number;
}

interface Load {
  /** The first frame that shows the screen, on the page's clock. */
  drawn: number;
  /** When the runner saw it, from its call to navigate. */
  seen: number;
  /** File names of the scripts fetched until the first frame. */
  scripts: string[];
  /** The steps the app noted (none in the bare app), and the times of its messages to the worker. */
  spans: Span[];
  posts: number[];
}

/** Time from navigation to the first drawn screen, which `ready` recognises. */
async function timeLoad(
  url: string,
  ready: Ready,
  prepare?: (page: import('playwright-core').Page) => Promise<void>,
): Promise<Load> {
  const { page, close } = await freshProfile({ guard: false });
  try {
    if (prepare) {
      await page.goto(url);
      await prepare(page);
    }
    await page.addInitScript({ content: FIRST_FRAME(ready) });
    await page.addInitScript({ content: WORKER_POSTS });
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(ready.selector, { state: 'visible', timeout: 60000 });
    const seen = Date.now() - started;
    const drawn = await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 10000 });
    const { at, scripts } = (await drawn.jsonValue()) as { at: number; scripts: string[] };
    // A screen drawn from figures kept from the last visit comes before the
    // first load ends: its steps are read once it has.
    await page.waitForFunction(
      () => {
        const e2e = (window as unknown as { __quorvaneE2E?: { trace?: Span[] } }).__quorvaneE2E;
        return !e2e || (e2e.trace ?? []).some((span) => span.name === 'first load');
      },
      null,
      { timeout: 10000 },
    );
    const { spans, posts } = await page.evaluate(() => ({
      spans: (
        (window as unknown as { __quorvaneE2E?: { trace?: Span[] } }).__quorvaneE2E?.trace ?? []
      ).slice(),
      posts: (window.__benchWorkerPosts ?? []).slice(),
    }));
    return {
      drawn: at,
      seen,
      scripts: scripts.map((name) => name.replace(/^.*\//, '').replace(/\?.*$/, '')),
      spans,
      posts,
    };
  } finally {
    await close();
  }
}

/** The history of the onboarded start: a year smoke-free, checked in daily. */
export const HISTORY_DAYS = 365;
/** The long history, against which the year's start is timed: five years. */
export const LONG_HISTORY_DAYS = 5 * 365;

/**
 * A returning user a year into a journey: a check-in every day, the
 * quit-date, quit-day and streak badges, and every mission completed (two
 * attempts each), so that the start shows the dashboard rather than a
 * celebration, with a year of data behind it.
 */
export async function seedOnboarded(page: import('playwright-core').Page, historyDays = HISTORY_DAYS) {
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
      ['quit_date', String(quit)],
    ];
    for (const [option, value] of seed)
      await sql('INSERT INTO me (option, value) VALUES (?, ?)', [option, value]);
    // Taken already: the start shows no survey prompt.
    await sql("UPDATE app SET value = '1' WHERE option = 'survey_taken'");
    await sql(
      "INSERT INTO app (option, value) SELECT 'survey_taken', '1' WHERE NOT EXISTS (SELECT 1 FROM app WHERE option = 'survey_taken')",
    );
    return { checkins: days, badges: badges.length, missionRows: attempts.length / 2 };
  }, historyDays);
  if (historyDays === HISTORY_DAYS) seeded = rows;
}

let seeded: { checkins: number; badges: number; missionRows: number } | null = null;

/**
 * A returning user as one is: seeded, and back on the dashboard once since,
 * so that the app has kept what that screen shows for the next start.
 */
const seedAndVisit =
  (historyDays = HISTORY_DAYS) =>
  async (page: import('playwright-core').Page) => {
    await seedOnboarded(page, historyDays);
    await page.reload();
    await page.waitForSelector(dashboardOf(historyDays).selector, { state: 'visible', timeout: 60000 });
    await page.waitForFunction(() => localStorage.getItem('quorvane-start-figures') !== null, null, {
      timeout: 10000,
    });
  };

const WELCOME: Ready = { selector: 'text=Get Started', css: '[role="button"]', text: 'Get Started' };
const READY_BARE: Ready = { selector: 'text=Ready', css: '[role="heading"]', text: 'Ready' };
/** Drawn: the journey card's counter shows the history's streak. */
const dashboardOf = (days: number): Ready => ({
  selector: `[data-testid="journey-days"]:has-text("${days}")`,
  css: '[data-testid="journey-days"]',
  text: String(days),
});
const DASHBOARD = dashboardOf(HISTORY_DAYS);
const DASHBOARD_LONG = dashboardOf(LONG_HISTORY_DAYS);

/**
 * Where the starts went, by the steps the app noted (in the order of their
 * first start): the median of each step's time and of the messages posted
 * to the database worker within it.
 */
function stepsLine(label: string, loads: readonly Load[]): string {
  const names: string[] = [];
  for (const load of loads)
    for (const span of load.spans) if (!names.includes(span.name)) names.push(span.name);
  const parts = names.map((name) => {
    const times: number[] = [];
    const messages: number[] = [];
    for (const load of loads) {
      const span = load.spans.find((s) => s.name === name);
      if (!span) continue;
      times.push(span.end - span.start);
      messages.push(load.posts.filter((t) => t >= span.start && t <= span.end).length);
    }
    return `${name} ${median(times).toFixed(1)} ms (${median(messages)} messages)`;
  });
  const total = median(loads.map((load) => load.posts.filter((t) => t <= load.drawn).length));
  return `${label} ${parts.join(', ')}; messages to the database worker before the first frame: ${total}`;
}

/** Installed just before the press: the press and the first frame that shows the confirmation. */
const SAVE_TIMER = `
  window.__benchSave = {};
  document.addEventListener('pointerdown', function () {
    if (window.__benchSave.pressed === undefined) window.__benchSave.pressed = performance.now();
  }, true);
  (function poll() {
    var els = document.querySelectorAll('[role="heading"]');
    for (var i = 0; i < els.length; i++) {
      var box = els[i].getBoundingClientRect();
      if (els[i].textContent === 'Way to go!' && box.width > 0 && box.height > 0) {
        window.__benchSave.drawn = performance.now();
        return;
      }
    }
    requestAnimationFrame(poll);
  })();
`;

/**
 * A smoke-free check-in on the year's history: from the press on "Submit"
 * (the save, the reload of the check-ins, the next screen) to the first frame
 * that shows its confirmation, on the page's clock.
 */
async function timeCheckinSave(url: string): Promise<number> {
  const { page, close } = await freshProfile({ guard: false });
  try {
    await page.goto(url);
    await seedOnboarded(page);
    await page.goto(url);
    await page.waitForSelector(DASHBOARD.selector, { state: 'visible', timeout: 60000 });
    await page.getByRole('button', { name: 'Check In' }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'I did not smoke' }).filter({ visible: true }).click();
    await page.getByText('Props to you!').filter({ visible: true }).waitFor();
    await page.evaluate(SAVE_TIMER);
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
    const timed = await page.waitForFunction(
      () => window.__benchSave?.drawn !== undefined && window.__benchSave,
      null,
      {
        timeout: 30000,
      },
    );
    const { pressed, drawn } = (await timed.jsonValue()) as { pressed: number; drawn: number };
    return drawn - pressed;
  } finally {
    await close();
  }
}

/** Gzip bytes of the named scripts of an export. */
function gzipOf(dir: string, files: readonly string[]): number {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return files
    .filter((file) => fs.existsSync(path.join(jsDir, file)))
    .reduce(
      (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, file)), { level: 9 }).length,
      0,
    );
}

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
    const series = () => ({ app: [] as number[], bare: [] as number[], ratios: [] as number[] });
    const figures = {
      welcome: { drawn: series(), seen: series(), scripts: [] as string[][] },
      dashboard: { drawn: series(), seen: series(), scripts: [] as string[][] },
      cold: { drawn: series(), seen: series(), scripts: [] as string[][] },
    };
    const bareScripts: string[][] = [];
    const loads = {
      welcome: {
        app: () => timeLoad(appUrl, WELCOME),
        bare: () => timeLoad(bareUrl, READY_BARE),
      },
      // The onboarded start is a later visit; so is the bare app's.
      dashboard: {
        app: () => timeLoad(appUrl, DASHBOARD, seedAndVisit()),
        bare: () =>
          timeLoad(bareUrl, READY_BARE, (p) => p.waitForSelector('text=Ready').then(() => undefined)),
      },
      // The first start of an onboarded user on this version of the app (or
      // where nothing could be kept): the dashboard waits for the database.
      cold: {
        app: () => timeLoad(appUrl, DASHBOARD, seedOnboarded),
        bare: () =>
          timeLoad(bareUrl, READY_BARE, (p) => p.waitForSelector('text=Ready').then(() => undefined)),
      },
    };
    const yearLoads: Load[] = [];
    const coldLoads: Load[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      for (const name of ['welcome', 'dashboard', 'cold'] as const) {
        const load = loads[name];
        let appLoad: Load;
        let bareLoad: Load;
        if (round % 2 === 0) {
          appLoad = await load.app();
          bareLoad = await load.bare();
        } else {
          bareLoad = await load.bare();
          appLoad = await load.app();
        }
        for (const key of ['drawn', 'seen'] as const) {
          figures[name][key].app.push(appLoad[key]);
          figures[name][key].bare.push(bareLoad[key]);
          figures[name][key].ratios.push(appLoad[key] / bareLoad[key]);
        }
        figures[name].scripts.push(appLoad.scripts);
        bareScripts.push(bareLoad.scripts);
        if (name === 'dashboard') yearLoads.push(appLoad);
        if (name === 'cold') coldLoads.push(appLoad);
      }
    }
    // Five years against a year: does the start grow with the history?
    const long = series();
    const longLoads: Load[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      const year = () => timeLoad(appUrl, DASHBOARD, seedAndVisit());
      const years = () => timeLoad(appUrl, DASHBOARD_LONG, seedAndVisit(LONG_HISTORY_DAYS));
      let yearLoad: Load;
      let longLoad: Load;
      if (round % 2 === 0) {
        yearLoad = await year();
        longLoad = await years();
      } else {
        longLoad = await years();
        yearLoad = await year();
      }
      long.app.push(longLoad.drawn);
      long.bare.push(yearLoad.drawn);
      long.ratios.push(longLoad.drawn / yearLoad.drawn);
      longLoads.push(longLoad);
    }
    const saves: number[] = [];
    for (let run = 0; run < SAVE_RUNS; run += 1) saves.push(await timeCheckinSave(appUrl));

    const quartiles = (ratios: number[]) => {
      const sorted = [...ratios].sort((x, y) => x - y);
      const at = (f: number) => sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))]!;
      return `middle half ${at(0.25).toFixed(2)} to ${at(0.75).toFixed(2)}`;
    };
    const ms = (n: number) => `${Math.round(n)} ms`;
    const line = (label: string, figure: ReturnType<typeof series>) =>
      `${label} app ${ms(median(figure.app))}, bare ${ms(median(figure.bare))}, ratio ${median(figure.ratios).toFixed(2)} (${quartiles(figure.ratios)})`;
    const sa = gzipSizes(appDist);
    const sb = gzipSizes(bareDist);
    const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    // The scripts of the start: the most that any load fetched before its first frame.
    const fetched = (dir: string, lists: string[][]) => Math.max(...lists.map((list) => gzipOf(dir, list)));
    console.log(`web start, ${RUNS} interleaved pairs each, first frame that shows the screen (page clock)`);
    console.log(line('web start, fresh profile ("Welcome"):', figures.welcome.drawn));
    console.log(line('web start, onboarded (dashboard):    ', figures.dashboard.drawn));
    if (seeded)
      console.log(
        `  seeded history: ${seeded.checkins} check-ins (a year), ${seeded.badges} badges, ${seeded.missionRows} mission rows`,
      );
    console.log(
      `web start, onboarded, five years of history (dashboard): app ${ms(median(long.app))}, a year ${ms(median(long.bare))}, ratio ${median(long.ratios).toFixed(2)} (${quartiles(long.ratios)}), ${RUNS} interleaved pairs`,
    );
    console.log(
      stepsLine(`  where the onboarded start goes, a year of history (medians of ${RUNS}):`, yearLoads),
    );
    console.log(
      stepsLine(`  where the onboarded start goes, five years of history (medians of ${RUNS}):`, longLoads),
    );
    console.log(
      line(
        'web start, onboarded, nothing kept from a visit before (dashboard, a year of history):',
        figures.cold.drawn,
      ),
    );
    console.log(
      stepsLine(`  where that start goes, nothing kept from a visit before (medians of ${RUNS}):`, coldLoads),
    );
    console.log('  as the runner saw them (its polling waits 20, 50, 100, 100, then 500 ms between looks):');
    console.log(line('  "Welcome":  ', figures.welcome.seen));
    console.log(line('  dashboard:  ', figures.dashboard.seen));
    console.log(
      `web bundle at start (the scripts index.html names, and the database worker), gzip: app ${kib(sa.start)}, bare ${kib(sb.start)}, ratio ${(sa.start / sb.start).toFixed(2)}`,
    );
    const bareFetched = fetched(bareDist, bareScripts);
    const welcomeFetched = fetched(appDist, figures.welcome.scripts);
    const dashboardFetched = fetched(appDist, figures.dashboard.scripts);
    console.log(
      `scripts fetched before the first frame, gzip: "Welcome" ${kib(welcomeFetched)} (ratio ${(welcomeFetched / bareFetched).toFixed(2)}), dashboard ${kib(dashboardFetched)} (ratio ${(dashboardFetched / bareFetched).toFixed(2)}), bare ${kib(bareFetched)}`,
    );
    console.log(`web bundle, all chunks, gzip: app ${kib(sa.all)}, bare ${kib(sb.all)}`);
    console.log(
      `check-in save to its confirmation (a smoke-free check-in on the year's history), median of ${SAVE_RUNS}: ${ms(median(saves))} (${saves.map(Math.round).join(', ')})`,
    );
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
