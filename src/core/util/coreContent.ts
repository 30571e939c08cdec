// What core reads of the app's content and settings. Core sits below the
// content tables and the settings, so it does not import them: the shell
// installs them at start (and the test kit for tests), and core reads them
// here at the time of use.
import type { NotificationText } from '../notifications/NotificationContent';

/** An answer of a catalogue, as far as core reads it. */
export interface CatalogueAnswer {
  id: number;
  title: string;
}

export interface CoreContent {
  /** The plan's answer catalogues: reasons, triggers and strategies. */
  whyOptions: readonly CatalogueAnswer[];
  triggerOptions: readonly CatalogueAnswer[];
  alternativeOptions: readonly CatalogueAnswer[];
  /** Every notification's text and tap target. */
  notificationTexts: readonly NotificationText[];
  /** The follow-up survey form as a tapped survey notification opens it. */
  surveyNotificationUrl: string;
}

let installed: CoreContent | null = null;

export function installCoreContent(content: CoreContent): void {
  installed = content;
}

export function coreContent(): CoreContent {
  if (!installed) throw new Error('The app content is not installed');
  return installed;
}
