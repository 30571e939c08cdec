// The accessibility check of the journeys: axe-core on the screen on show.
// A journey calls it on each screen it passes; a violation of impact
// "serious" or "critical" fails the journey with the rule, the elements and
// the screen. `A11Y=report` prints the violations and goes on instead, to
// survey a whole run at once.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { currentRoute } from './appHooks';

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Text and background colours of the app's fixed palette that fall short of
 * the contrast that axe asks of small text, each where the screens' own
 * description sets them: orange-dark text on white (the focused tab's label,
 * links in the orange look), white on orange-dark (the tip card's label),
 * medium grey on white (the weekday row of the quit-date calendar), light
 * grey on white (the detail pages' swipe hint), the week grid's grey day
 * numbers and the dimmed "None" of the journey card. Changing them changes the
 * app's look, which is not this check's call: they are counted and listed
 * at the end of the run instead of failing it. Any other pair fails.
 */
export const PALETTE_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  ['#f58d00', '#ffffff'],
  ['#ffffff', '#f58d00'],
  ['#e0e0e0', '#ffffff'],
  ['#afafaf', '#ffffff'],
  // The week grid's day numbers, in the grey its description sets.
  ['#838383', '#ffffff'],
  // The journey card's "None" without check-ins, dimmed to a third on purpose.
  ['#cccccc', '#ffffff'],
];

interface ViolationNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any?: { data?: unknown }[];
}

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: ViolationNode[];
}

/** Palette pairs met in this run, with how many elements showed each. */
export const paletteContrastSeen = new Map<string, number>();

function isPalettePair(node: ViolationNode): boolean {
  const data = node.any?.[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  const known = PALETTE_CONTRAST_PAIRS.some(([f, b]) => f === fg && b === bg);
  if (known) paletteContrastSeen.set(`${fg} on ${bg}`, (paletteContrastSeen.get(`${fg} on ${bg}`) ?? 0) + 1);
  return known;
}

/** The violations that fail: serious or critical, less the palette's known contrast pairs. */
export function failingViolations(violations: readonly Violation[]): Violation[] {
  return violations
    .filter((v) => FAILING_IMPACTS.has(String(v.impact)))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPalettePair(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/** The report of one screen's violations, one block per rule. */
export function a11yReport(screen: string, violations: readonly Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 8)
        .map((n) => {
          const summary = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
          return `    at ${n.target.map(String).join(' > ')}\n       ${n.html.slice(0, 160)}${summary ? `\n       ${summary}` : ''}`;
        })
        .join('\n');
      const more = v.nodes.length > 8 ? `\n    … and ${v.nodes.length - 8} more` : '';
      return `  [${screen}] ${v.id} (${v.impact}): ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/** Screens checked in this run, with the number of failing rules found on each. */
export const a11yChecked: { screen: string; failing: number }[] = [];

/**
 * Runs axe-core over what the page shows (screens below the top of the stack
 * are hidden and left out by axe) and fails on serious or critical
 * violations.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const route = await currentRoute(page).catch(() => null);
  const screen = route && route !== label ? `${label} @ ${route}` : label;
  const results = await new AxeBuilder({ page }).analyze();
  const failing = failingViolations(results.violations);
  a11yChecked.push({ screen, failing: failing.length });
  if (failing.length === 0) return;
  const report = a11yReport(screen, failing);
  if (process.env.A11Y === 'report') {
    console.log(report);
    return;
  }
  throw new Error(`accessibility violations on ${screen}:\n${report}`);
}
