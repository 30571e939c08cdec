// The accessibility check of the journeys: axe-core on the screen on show.
// A journey calls it on each screen it passes; a violation of impact
// "serious" or "critical" fails the journey with the rule, the elements and
// the screen. `A11Y=report` prints the violations and goes on instead, to
// survey a whole run at once.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { currentRoute } from './appHooks';

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

interface ViolationNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: ViolationNode[];
}

/** The violations that fail: serious or critical. */
export function failingViolations(violations: readonly Violation[]): Violation[] {
  return violations.filter((v) => FAILING_IMPACTS.has(String(v.impact)));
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
