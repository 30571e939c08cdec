// One browser journey from its start to its close, shared by every journey:
// a fresh profile behind the network guard, the app opened (seeded and
// started anew on the dashboard when the journey says so), pictures of the
// screens once they stand still (numbered and checked for accessibility),
// a picture of the screen when the journey fails, and the profile closed
// whatever happens.
import type { BrowserContext, Page, Response } from 'playwright-core';

import { checkA11y } from './a11y';
import { grantNotifications, waitForRoute, type Snap, type SnapOptions } from './appHooks';
import { freshProfile, type NetworkGuard } from './browser';

export interface JourneyContext {
  baseUrl: string;
  /** Saves a picture of the page under `name` once its screen stands still (see `stillPicture`), or at once. */
  screenshot(page: Page, name: string, options?: SnapOptions): Promise<void>;
}
export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };

/** How long a screen must show the same picture to count as standing still. */
const STILL_FOR_MS = 250;

/**
 * A picture of the page once what it shows has stopped moving: its fonts and
 * pictures loaded, then the same picture for STILL_FOR_MS (fades, a badge
 * coming to rest, a scroll and a screen drawn in parts all end so). Gives up
 * waiting after `timeout` ms and keeps the last picture.
 */
export async function stillPicture(page: Page, timeout = 5000): Promise<Buffer> {
  const until = Date.now() + timeout;
  await page
    .waitForFunction(
      () => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
      null,
      { timeout },
    )
    .catch(() => undefined);
  let last = await page.screenshot();
  let since = Date.now();
  for (;;) {
    const next = await page.screenshot();
    if (!next.equals(last)) since = Date.now();
    last = next;
    if (Date.now() - since >= STILL_FOR_MS || Date.now() >= until) return last;
  }
}

export interface OpenOptions {
  /** Answers the notification prompt with "allow" from the start. */
  notifications?: boolean;
  /** Rows written into the fresh database; the app then starts anew over them, on the dashboard. */
  seed?: (page: Page) => Promise<void>;
}

export interface JourneyKit {
  page: Page;
  context: BrowserContext;
  network: NetworkGuard;
  baseUrl: string;
  /** Opens the app (see OpenOptions); the first page's response. */
  open(options?: OpenOptions): Promise<Response | null>;
  /**
   * A picture of the screen on show under the journey's prefix, numbered in
   * the order taken unless the journey says not (`onboarding-01-welcome`),
   * then its accessibility check unless the journey says not.
   */
  snap: Snap;
  /** A picture under a name of its own, of `other` when given; not numbered, not checked. */
  shot(name: string, other?: Page): Promise<void>;
}

export interface JourneyOptions {
  /** The pictures' names begin with it, the failure's picture too (`road-03-failed`). */
  prefix: string;
  /** `snap` numbers its pictures (the default). */
  numbered?: boolean;
  /** The name `snap` checks a screen under; `false`: no check. The picture's name unless told. */
  check?: ((name: string) => string) | false;
  viewport?: { width: number; height: number };
}

export function journey(
  name: string,
  options: JourneyOptions,
  walk: (kit: JourneyKit) => Promise<void>,
): Journey {
  const { prefix, numbered = true, check = (screen: string) => screen, viewport } = options;
  return {
    name,
    async run(ctx) {
      const { context, page, network, close } = await freshProfile({ viewport });
      let shots = 0;
      const kit: JourneyKit = {
        page,
        context,
        network,
        baseUrl: ctx.baseUrl,
        async open({ notifications = false, seed } = {}) {
          const response = await page.goto(ctx.baseUrl);
          if (notifications) await grantNotifications(page);
          if (seed) {
            await seed(page);
            await page.reload();
            await waitForRoute(page, 'Dashboard', 30000);
          }
          return response;
        },
        async snap(screen, snapOptions) {
          shots += 1;
          const number = numbered ? `-${String(shots).padStart(2, '0')}` : '';
          await ctx.screenshot(page, `${prefix}${number}-${screen}`, snapOptions);
          if (check) await checkA11y(page, check(screen));
        },
        shot: (shotName, other) => ctx.screenshot(other ?? page, shotName),
      };
      try {
        await walk(kit);
      } catch (error) {
        await ctx.screenshot(page, `${prefix}-failed`).catch(() => undefined);
        throw error;
      } finally {
        await close();
      }
    },
  };
}
