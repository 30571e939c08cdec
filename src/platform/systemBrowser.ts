import * as WebBrowser from 'expo-web-browser';

/** The phone's in-app browser; resolves when the user closes it. */
export async function openSystemBrowser(url: string, options: { showInRecents?: boolean }): Promise<void> {
  await WebBrowser.openBrowserAsync(url, options);
}
