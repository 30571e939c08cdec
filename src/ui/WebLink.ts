import { EventAnalytics } from '../core/util/Analytics';
import { openInAppBrowser, openUrl } from '../platform/browser';

/**
 * Opens a web page in the in-app browser, or hands a "tel:" link to the
 * phone's dialler, after logging the click. A failure to open reaches the
 * caller. Callers mark their link texts themselves (role link, and the hint
 * "Opens in a new window" or "Opens phone dialog").
 */
export async function WebLink(uri: string): Promise<void> {
  // A failing analytics client never keeps the user from the link.
  if (uri.startsWith('tel:')) {
    await EventAnalytics('tel_link_click', { uri });
    await openUrl(uri);
    return;
  }
  await EventAnalytics('external_link_click', { uri });
  await openInAppBrowser(uri, { keepInRecents: true });
}
