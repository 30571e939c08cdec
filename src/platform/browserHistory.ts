/**
 * The browser's history, where the app runs in a browser (see the web
 * variant). A phone app has no such history: nothing to do.
 */
export function keepAppRootBeneath(): void {
  // Phones have their own back action.
}

/** A phone app always opens at its start. */
export function opensAtAppRoot(): boolean {
  return true;
}
