// What each local notification says and where a tap on it leads, by the id
// of its row in table `notification`: the texts are content (the shell
// installs them, see coreContent); here they are given the user's form.
import { coreContent } from '../util/coreContent';
import { textForAudience, type AudienceText } from '../util/QuitTypeWording';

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

/** One notification as scheduled: its body in the user's form. */
export interface NotificationContentEntry extends Omit<NotificationText, 'text'> {
  /** The text shown as the notification body. */
  title: string;
}

/** The whole table, built anew on each call so that callers may copy and extend entries. */
export function getNotificationContent(isVaper: boolean): Record<number, NotificationContentEntry> {
  const content: Record<number, NotificationContentEntry> = {};
  for (const { text, ...entry } of coreContent().notificationTexts) {
    content[entry.id] = { ...entry, title: textForAudience(text, isVaper) };
  }
  return content;
}
