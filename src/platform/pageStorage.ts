/**
 * The page's local storage in a browser; null where there is none (a phone,
 * Node) or where the browser refuses it (storage switched off).
 */
export function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}
