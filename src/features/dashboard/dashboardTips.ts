// The tips of the dashboard's carousel: up to six distinct short tips of the
// user's kind, in random order.
import { DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS } from '../../content/tips';
import { getRandomIntInclusive } from '../../core/util/Helpers';

export const TIPS_SHOWN = 6;

/** The dashboard tips of the user's quit type. */
export function dashboardTipsFor(isVaper: boolean): readonly string[] {
  return isVaper ? DASHBOARD_VAPE_TIPS : DASHBOARD_TIPS;
}

/**
 * As many random positions as the list is long, each drawn uniformly; the
 * distinct ones in the order they first came up, the first six kept. Fewer
 * than six only when fewer distinct positions came up.
 */
export function drawDashboardTips(tips: readonly string[]): string[] {
  const picked = new Set<number>();
  for (let i = 0; i < tips.length && picked.size < TIPS_SHOWN; i += 1) {
    picked.add(getRandomIntInclusive(0, tips.length - 1));
  }
  return [...picked].map((index) => tips[index] ?? '');
}
