// What a link of a lesson does when pressed. Lessons name their targets as
// data (a route, an outside address by its key, the quit line); the
// addresses and numbers themselves are settings.
import { LESSON_ADDRESSES, LESSON_PHONES, LESSON_SETTING_TEXTS } from '../../config/lessonLinks';
import type { LessonLinkTarget, LessonSettingText } from '../../content/lessons/LessonBlock';
import { navigate } from '../../core/state/RootNavigation';
import { debugLog, logPrefix } from '../../platform/debugLog';
import { openLink } from '../openLink';

/** The hint of a link that opens an outside page. */
export const OUTSIDE_LINK_HINT = 'Opens in a new window';

/** What a press on a lesson link does. */
export type LessonLinkAction =
  | { kind: 'route'; target: Extract<LessonLinkTarget, { route: unknown }> }
  | { kind: 'web'; uri: string }
  | { kind: 'phone'; uri: string };

/** The action of a link target; an address key without a setting (never shipped) gives none. */
export function lessonLinkAction(to: LessonLinkTarget): LessonLinkAction | null {
  if ('route' in to) return { kind: 'route', target: to };
  if ('address' in to) {
    const uri: string | undefined = LESSON_ADDRESSES[to.address];
    return uri ? { kind: 'web', uri } : null;
  }
  const number: string | undefined = LESSON_PHONES[to.phone];
  return number ? { kind: 'phone', uri: `tel:${number}` } : null;
}

/**
 * The accessibility hint of a link: outside pages open in a new window; links
 * inside the app and the lessons' phone link carry none.
 */
export function lessonLinkHint(to: LessonLinkTarget): string | undefined {
  return 'address' in to ? OUTSIDE_LINK_HINT : undefined;
}

/** The words a setting stands for in a lesson text. */
export function lessonSettingText(setting: LessonSettingText): string {
  return LESSON_SETTING_TEXTS[setting] ?? '';
}

/**
 * Follows a lesson link: app routes through the global navigation, outside
 * pages and the phone through `openLink` (`WebLink`, with a failure to open
 * written to the debug log). Nothing waits for the page to open.
 */
export function openLessonLink(to: LessonLinkTarget): void {
  const action = lessonLinkAction(to);
  if (!action) {
    debugLog.warn(logPrefix('lesson link without a target: '), to);
    return;
  }
  if (action.kind === 'route') {
    const { target } = action;
    if (target.route === 'CravingDetail') navigate('CravingDetail', target.params);
    else navigate(target.route);
    return;
  }
  openLink(action.uri);
}
