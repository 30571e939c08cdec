import { logFailure } from '../platform/debugLog';
import { WebLink } from './WebLink';

/**
 * Opens a link for a control that does not wait for it: a row, a tile, a
 * link run in a text. The click is logged and the page or dialler opened
 * through `WebLink`; a failure to open is written to the debug log and the
 * screen stays as it was, so no press ever ends in an unhandled rejection.
 */
export function openLink(uri: string): void {
  void logFailure('WebLink error: ', WebLink(uri));
}
