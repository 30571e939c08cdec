// Which addresses a web view of the app may load: https pages of the origins
// it was given, and nothing else (no files, no other schemes, no other
// hosts). A blank frame is allowed, as web views open one before the page.

/** The origin of an address when it is an https page, else none. */
function httpsOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function isAllowedWebViewAddress(address: string, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = httpsOriginOf(address);
  return origin !== null && allowedOrigins.some((allowed) => httpsOriginOf(allowed) === origin);
}

/** Whether an address is a page of the web (http or https). */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);
