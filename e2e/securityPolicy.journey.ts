// The web build under its security policy: the server's headers and the
// page's own policy, a refusal of what the policy forbids, and the main
// screens (the craving player's frames and a celebration's animation among
// them) with nothing refused. The runner fails any journey on a refusal; this
// one walks what the others may not.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { FAQS } from '../src/content/resources/faqs';
import { openRoute, shown, waitForRoute } from './appHooks';
import { takePolicyViolations } from './browser';
import { gameAndVideoOpened } from './cravingSteps';
import { journey, type Journey } from './journey';
import { seedSmokeFree } from './seed';

/** Whether the celebration's animation has drawn anything on its canvas. */
const animationDrawn = (page: Page) =>
  page.waitForFunction(
    () => {
      const canvas = [...document.querySelectorAll('[data-testid="celebration-animation"] canvas')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      ) as HTMLCanvasElement | undefined;
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
      return false;
    },
    null,
    { timeout: 15000 },
  );

export const journeys: Journey[] = [
  journey(
    'the app runs under its security policy: the page and the server carry it, and no screen meets a refusal',
    { prefix: 'policy' },
    async ({ page, network, open, shot }) => {
      const response = await open();
      const headers = response!.headers();
      const header = headers['content-security-policy'] ?? '';
      assert.match(header, /; frame-ancestors 'none'$/);
      assert.strictEqual(headers['x-content-type-options'], 'nosniff');
      assert.strictEqual(headers['referrer-policy'], 'no-referrer');
      // The exported page carries the same policy, for a host that sends no header.
      const meta = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content', { timeout: 2000 })
        .catch(() => null);
      assert.strictEqual(
        meta,
        header.replace(/; frame-ancestors 'none'$/, ''),
        'the page carries no policy of its own: write it with `npx tsx scripts/webPolicy.ts dist` after the export',
      );
      await waitForRoute(page, 'Welcome', 30000);

      // What the policy forbids is refused, and reported: an inline script and a frame of another site.
      const ran = await page.evaluate(async () => {
        // Both refusals are reported as events ("script-src" or "script-src-elem", "frame-src"),
        // one by each policy (the header's and the page's), queued together: the
        // reports of the other policy are in once the page has taken its next task.
        const refused = { script: false, frame: false };
        const bothRefused = new Promise<void>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) => {
            if (event.effectiveDirective.startsWith('script-src')) refused.script = true;
            if (event.effectiveDirective === 'frame-src') refused.frame = true;
            if (refused.script && refused.frame) setTimeout(resolve, 0);
          }),
        );
        const script = document.createElement('script');
        script.textContent = 'window.__inlineScriptRan = true;';
        document.head.append(script);
        const frame = document.createElement('iframe');
        frame.src = 'https://elsewhere.example/';
        document.body.append(frame);
        await Promise.race([bothRefused, new Promise((resolve) => setTimeout(resolve, 5000))]);
        frame.remove();
        return (window as unknown as { __inlineScriptRan?: boolean }).__inlineScriptRan === true;
      });
      assert.strictEqual(ran, false, 'an inline script ran');
      const refused = takePolicyViolations().join('\n');
      assert.match(refused, /script-src/);
      assert.match(refused, /frame-src/);
      assert.deepStrictEqual(network.outside(), []);

      // The main screens, with nothing refused.
      await seedSmokeFree(page, 3);
      await page.reload();
      await waitForRoute(page, 'Dashboard', 30000);
      await page.getByTestId('tab-Progress').click();
      await waitForRoute(page, 'MyProgress');
      await page.getByTestId('tab-Resources').click();
      await waitForRoute(page, 'ResourcesOverview');
      await shown(page, 'link', 'Frequently Asked Questions').click();
      await waitForRoute(page, 'ResourcesList');
      await shown(page, 'link', FAQS[0]!.question).click();
      await waitForRoute(page, 'ResourceItemDetail');
      await openRoute(page, 'Settings');
      await waitForRoute(page, 'Settings');
      await openRoute(page, 'Dashboard');
      await waitForRoute(page, 'Dashboard');
      await gameAndVideoOpened(
        page,
        async () => undefined,
        (origin) => network.allow([origin]),
      );
      await shot('policy-video-frame');
      // The celebration's animation: the dotLottie player and its wasm renderer.
      await openRoute(page, 'CelebrationDetail', { celebrationId: [3] });
      await waitForRoute(page, 'CelebrationDetail');
      await animationDrawn(page);
      await shot('policy-celebration');
      assert.deepStrictEqual(takePolicyViolations(), []);
    },
  ),
];
