/** A browser opens pages in a tab of its own (see createWebBrowser); this stands in on the web. */
export async function openSystemBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
