// What each local notification says and where a tap on it leads, by the id
// of its row in table `notification`: the texts are content (the shell
// installs them, see coreContent); here they are given the user's form.
import { coreContent, type NotificationText } from '../util/coreContent';
import { textForAudience } from '../util/QuitTypeWording';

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
