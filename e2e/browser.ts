// Debian's Chromium driven by playwright-core, against the served web export.
import { execSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** The app's own origin: the web export served on loopback (the only origin the app may reach). */
export const APP_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8765)}`;

/** One request to an origin other than the app's. */
export interface OutsideRequest {
  url: string;
  /** "window": a page the app opened in a new window (the system browser on a phone). */
  kind: 'blocked' | 'allowed' | 'window';
}

/**
 * The privacy guard of every journey: each request of the profile is
 * intercepted, and none reaches the network. Requests to the app's own origin
 * go through. A request of the app's page to any other origin is a fault: it
 * is aborted, and the runner fails the journey (see `takeBlockedRequests`).
 * Outside origins that a journey allows with `allow`, after the user opens
 * what loads them (the craving tab's game and video frames), and pages the
 * app opens in a new window, are answered with a local stand-in page.
 */
export interface NetworkGuard {
  /** Lets the app's page load these origins (e.g. "https://player.example.com") from now on. */
  allow(origins: readonly string[]): void;
  /** Every outside request of the profile so far, in order. */
  outside(): readonly OutsideRequest[];
}

const blockedThisJourney: string[] = [];

/** The outside requests the app made and the guard blocked since the last call; the runner fails on any. */
export function takeBlockedRequests(): string[] {
  return blockedThisJourney.splice(0);
}

const STAND_IN = (url: string) =>
  `<!doctype html><html lang="en"><head><title>Outside page</title></head><body><main><p>Stand-in for ${url
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')}</p></main></body></html>`;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
};

const violationsThisJourney: string[] = [];

/**
 * What the web build's security policy refused since the last call: the
 * page's violation events and the browser's policy messages (those of the
 * SQLite worker among them). The runner fails a journey on any.
 */
export function takePolicyViolations(): string[] {
  return violationsThisJourney.splice(0);
}

const POLICY_VIOLATION_BINDING = '__qvnPolicyViolation';

/** Records every refusal of the security policy, in every page and frame of the profile. */
async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding(POLICY_VIOLATION_BINDING, (_source, text: string) => {
    violationsThisJourney.push(text);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  }, POLICY_VIOLATION_BINDING);
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violationsThisJourney.push(message.text());
  });
}

async function guardNetwork(context: BrowserContext, appPage: Page): Promise<NetworkGuard> {
  const allowed = new Set<string>();
  const seen: OutsideRequest[] = [];
  const outsideKind = (request: Request): OutsideRequest['kind'] => {
    if (allowed.has(originOf(request.url()))) return 'allowed';
    if (!request.isNavigationRequest()) return 'blocked';
    try {
      const frame = request.frame();
      const page = frame.page();
      return page !== appPage && frame === page.mainFrame() ? 'window' : 'blocked';
    } catch {
      // The first navigation of a new window is issued before its frame exists.
      return 'window';
    }
  };
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = request.url();
    if (!/^https?:/.test(url) || originOf(url) === APP_ORIGIN) {
      await route.continue();
      return;
    }
    const kind = outsideKind(request);
    seen.push({ url, kind });
    if (kind === 'blocked') {
      blockedThisJourney.push(url);
      await route.abort('blockedbyclient');
      return;
    }
    await route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN(url) });
  });
  await context.routeWebSocket(/.*/, (socket) => {
    if (originOf(socket.url().replace(/^ws/, 'http')) === APP_ORIGIN) {
      socket.connectToServer();
      return;
    }
    seen.push({ url: socket.url(), kind: 'blocked' });
    blockedThisJourney.push(socket.url());
    void socket.close();
  });
  return {
    allow: (origins) => origins.forEach((origin) => allowed.add(originOf(origin))),
    outside: () => seen,
  };
}

/**
 * A fresh profile: a persistent context in a new user-data folder, behind the
 * network guard, with the security policy's refusals recorded. Only the benchmarks, which serve builds on origins of their
 * own and time the bare network path, pass `guard: false`.
 */
export async function freshProfile(
  options: { timezoneId?: string; viewport?: { width: number; height: number }; guard?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; network: NetworkGuard; close(): Promise<void> }> {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    timezoneId: options.timezoneId ?? 'America/New_York',
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const network: NetworkGuard =
    options.guard === false
      ? { allow: () => undefined, outside: () => [] }
      : await guardNetwork(context, page);
  if (options.guard !== false) await watchPolicy(context);
  return {
    context,
    page,
    network,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
