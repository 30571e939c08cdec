/** The history state of the entry that stands beneath a page opened afresh. */
const ROOT_ENTRY = { appRoot: true } as const;

/**
 * A page opened afresh (its entry holds no state: not a reload, not a return
 * through Back or Forward) gets an entry of the app's root beneath its own,
 * so that the browser's Back on the first screen shows the app's root (the
 * start) instead of leaving the app; a second Back leaves it. Browsers may
 * skip such an entry until the user has used the page, so that Back right
 * after opening the app still leaves at once. Call it before the navigation
 * container records the page's entry.
 */
export function keepAppRootBeneath(): void {
  if (typeof window === 'undefined' || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  window.history.replaceState(ROOT_ENTRY, '', '/');
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}

/** Whether the page was opened at the app's root, the address of the start. */
export function opensAtAppRoot(): boolean {
  return typeof window === 'undefined' || window.location.pathname === '/';
}
