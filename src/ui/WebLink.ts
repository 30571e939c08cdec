import { logEvent } from '../platform/analyticsClient';
import { openInAppBrowser, openUrl } from '../platform/browser';
import { debugLog } from '../platform/debugLog';

async function logClick(event: string, uri: string): Promise<void> {
  // A failing analytics client never keeps the user from the link.
  try {
    await logEvent(event, { uri });
  } catch (error) {
    debugLog.warn(`### ${event} analytics error: `, error);
  }
}

/**
 * Opens a web page in the in-app browser, or hands a "tel:" link to the
 * phone's dialler, after logging the click. A failure to open reaches the
 * caller. Callers mark their link texts themselves (role link, and the hint
 * "Opens in a new window" or "Opens phone dialog").
 */
export async function WebLink(uri: string): Promise<void> {
  if (uri.startsWith('tel:')) {
    await logClick('tel_link_click', uri);
    await openUrl(uri);
    return;
  }
  await logClick('external_link_click', uri);
  await openInAppBrowser(uri, { keepInRecents: true });
}
