// What core reads of the app's content and settings. Core sits below the
// content tables and the settings, so it does not import them: the shell
// installs them at start (and the test kit for tests), and core reads them
// here at the time of use.
import type { AudienceText } from './QuitTypeWording';

/** Where a tap leads: a route of the app's route list, or the survey form ("Survey"). */
export type NotificationAction =
  | Extract<keyof ReactNavigation.RootParamList, 'MissionIntro' | 'CelebrationDetail' | 'CheckInFeeling'>
  | 'Survey';

/** One notification's text and tap target, as the content table holds it. */
export interface NotificationText {
  id: number;
  /** The notification body, with a form of its own for vapers where it has one. */
  text: AudienceText;
  action: NotificationAction;
  /** Mission id for "MissionIntro", badge id for "CelebrationDetail". */
  actionId?: number;
  /** Local time of day at which the weekly check-in reminders repeat. */
  hour?: number;
  minute?: number;
}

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
