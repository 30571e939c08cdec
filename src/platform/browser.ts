/**
 * Outbound links: web pages in the in-app browser, other addresses ("tel:")
 * through the system's URL opener, and the app's page in the system settings.
 */
import { openSystemBrowser } from './systemBrowser';

export interface InAppBrowserOptions {
  /** Android: keep the page as its own entry in the recent-tasks list. */
  keepInRecents?: boolean;
}

export interface BrowserPort {
  /** Resolves when the browser call returns (on phones: when the browser is closed). */
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
  openUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
}

export function createNativeBrowser(): BrowserPort {
  const linking = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking }: typeof import('react-native') = require('react-native');
    return Linking;
  };
  return {
    async openInAppBrowser(url, options = {}) {
      await openSystemBrowser(url, options.keepInRecents ? { showInRecents: true } : {});
    },
    async openUrl(url) {
      await linking().openURL(url);
    },
    async openAppSettings() {
      await linking().openSettings();
    },
  };
}

/** The browser build: a new tab for pages; "tel:" and the like go to the page's own handler. */
export function createWebBrowser(win: Pick<Window, 'open' | 'location'>): BrowserPort {
  return {
    async openInAppBrowser(url) {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    async openUrl(url) {
      if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener,noreferrer');
      else win.location.assign(url);
    },
    // A browser has no settings page for a site to open.
    async openAppSettings() {},
  };
}

let impl: BrowserPort | null = null;
function current(): BrowserPort {
  if (!impl) impl = process.env.EXPO_OS === 'web' ? createWebBrowser(window) : createNativeBrowser();
  return impl;
}

export function openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void> {
  return current().openInAppBrowser(url, options);
}

export function openUrl(url: string): Promise<void> {
  return current().openUrl(url);
}

export function openAppSettings(): Promise<void> {
  return current().openAppSettings();
}

export function installBrowser(next: BrowserPort): void {
  impl = next;
}
