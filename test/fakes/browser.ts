import type { BrowserPort, InAppBrowserOptions } from '../../src/platform/browser';

/** Records the pages, URLs and settings pages the app opens. */
export interface FakeBrowser extends BrowserPort {
  readonly inAppBrowser: { url: string; options: InAppBrowserOptions }[];
  readonly openedUrls: string[];
  settingsOpened(): number;
  /** The next open of any kind rejects with this error. */
  failNext(error: Error): void;
}

export function createFakeBrowser(): FakeBrowser {
  const inAppBrowser: { url: string; options: InAppBrowserOptions }[] = [];
  const openedUrls: string[] = [];
  let settings = 0;
  let failure: Error | null = null;
  const check = () => {
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  return {
    async openInAppBrowser(url, options = {}) {
      check();
      inAppBrowser.push({ url, options: { ...options } });
    },
    async openUrl(url) {
      check();
      openedUrls.push(url);
    },
    async openAppSettings() {
      check();
      settings += 1;
    },
    inAppBrowser,
    openedUrls,
    settingsOpened: () => settings,
    failNext(error) {
      failure = error;
    },
  };
}
