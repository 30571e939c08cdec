// What each local notification says and where a tap on it leads, keyed by
// the id of its row in table `notification`. The body is `title`; the
// notification's own title is the app's display name. Three entries have a
// text of their own for users who quit vaping; every body also passes through
// the vaping wording before it is shown.

export type NotificationAction = 'MissionIntro' | 'CelebrationDetail' | 'CheckInFeeling' | 'Survey';

export interface NotificationContentEntry {
  id: number;
  /** The text shown as the notification body. */
  title: string;
  action: NotificationAction;
  /** Mission id for "MissionIntro", badge id for "CelebrationDetail". */
  actionId?: number;
  /** Local time of day at which the weekly check-in reminders repeat. */
  hour?: number;
  minute?: number;
}

const CHECKIN_TEXT = 'Checking in can help you reach your goals!';
const SURVEY_TEXT = 'How’s it going? Please let us know by answering a few quick questions.';

/** The whole table, built anew on each call so that callers may copy and extend entries. */
export function getNotificationContent(isVaper: boolean): Record<number, NotificationContentEntry> {
  return {
    1: { id: 1, title: 'Welcome! We’re glad you’re here.', action: 'CelebrationDetail', actionId: 1 },
    2: { id: 2, title: 'Learn why a quit date is important.', action: 'MissionIntro', actionId: 1 },
    3: { id: 3, title: 'Learn ways to cope with common triggers.', action: 'MissionIntro', actionId: 2 },
    4: { id: 4, title: 'Let’s plan for success.', action: 'MissionIntro', actionId: 3 },
    5: {
      id: 5,
      title: isVaper
        ? 'Learn about quit aids & vaping.'
        : 'Learn how quit aids can help you quit – for good!',
      action: 'MissionIntro',
      actionId: 4,
    },
    6: {
      id: 6,
      title: "You got this! Today's mission is all about motivation.",
      action: 'MissionIntro',
      actionId: 5,
    },
    7: {
      id: 7,
      title: "Need a confidence boost? Check out today's mission.",
      action: 'MissionIntro',
      actionId: 6,
    },
    8: { id: 8, title: 'Arm yourself.', action: 'MissionIntro', actionId: 7 },
    9: {
      id: 9,
      title: 'Keep going. Remember your reason for quitting.',
      action: 'MissionIntro',
      actionId: 8,
    },
    10: { id: 10, title: 'Conquer your cravings with today’s mission.', action: 'MissionIntro', actionId: 9 },
    11: {
      id: 11,
      title: 'Today is your quit day! We believe in you.',
      action: 'CelebrationDetail',
      actionId: 2,
    },
    12: { id: 12, title: 'One day quit. You’ve got this.', action: 'CelebrationDetail', actionId: 7 },
    13: {
      id: 13,
      title: 'Cravings are tough – but you are tougher. Learn more.',
      action: 'MissionIntro',
      actionId: 10,
    },
    14: {
      id: 14,
      title: 'Quitting is hard for several reasons. Let’s break it down.',
      action: 'MissionIntro',
      actionId: 11,
    },
    15: { id: 15, title: 'You’re three days smoke-free!', action: 'CelebrationDetail', actionId: 8 },
    16: { id: 16, title: 'Feeling stressed? We can help you. ', action: 'MissionIntro', actionId: 12 },
    17: { id: 17, title: 'Support is all around you.', action: 'MissionIntro', actionId: 13 },
    18: {
      id: 18,
      title: isVaper ? 'Let’s talk about quit aids and vaping.' : "Let's talk about quit aids.",
      action: 'MissionIntro',
      actionId: 14,
    },
    19: {
      id: 19,
      title: "Keep going! Today's mission talks about slips and relapse.",
      action: 'MissionIntro',
      actionId: 15,
    },
    20: { id: 20, title: 'One week smoke-free!', action: 'CelebrationDetail', actionId: 9 },
    21: { id: 21, title: 'Learn how to think like a nonsmoker.', action: 'MissionIntro', actionId: 16 },
    22: {
      id: 22,
      title: isVaper ? 'What can you do when others vape around you?' : 'What can you do when others smoke?',
      action: 'MissionIntro',
      actionId: 17,
    },
    23: { id: 23, title: 'How does quitting make you healthier?', action: 'MissionIntro', actionId: 18 },
    24: {
      id: 24,
      title: 'Quitting smoking is good for your mental health.',
      action: 'MissionIntro',
      actionId: 19,
    },
    25: { id: 25, title: 'Two weeks smoke-free!', action: 'CelebrationDetail', actionId: 10 },
    26: { id: 26, title: 'One month smoke-free!', action: 'CelebrationDetail', actionId: 11 },
    27: { id: 27, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    28: { id: 28, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    29: { id: 29, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    30: { id: 30, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    31: { id: 31, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    32: { id: 32, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    33: { id: 33, title: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
    34: { id: 34, title: SURVEY_TEXT, action: 'Survey' },
    35: { id: 35, title: SURVEY_TEXT, action: 'Survey' },
  };
}

export const NotificationContent = { getNotificationContent };
