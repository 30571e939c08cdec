// What each local notification says and where a tap on it leads, keyed by
// the id of its row in table `notification`. The body is `text`; the
// notification's own title is the app's display name. Three entries have a
// text of their own for users who quit vaping; every other body passes
// through the vaping wording before it is shown.
import type { NotificationText } from '../core/util/coreContent';

const CHECKIN_TEXT = 'Checking in can help you reach your goals!';
const SURVEY_TEXT = 'How’s it going? Please let us know by answering a few quick questions.';

export const NOTIFICATION_TEXTS = [
  { id: 1, text: 'Welcome! We’re glad you’re here.', action: 'CelebrationDetail', actionId: 1 },
  { id: 2, text: 'Learn why a quit date is important.', action: 'MissionIntro', actionId: 1 },
  { id: 3, text: 'Learn ways to cope with common triggers.', action: 'MissionIntro', actionId: 2 },
  { id: 4, text: 'Let’s plan for success.', action: 'MissionIntro', actionId: 3 },
  {
    id: 5,
    text: {
      smoker: 'Learn how quit aids can help you quit – for good!',
      vaper: 'Learn about quit aids & vaping.',
    },
    action: 'MissionIntro',
    actionId: 4,
  },
  {
    id: 6,
    text: "You got this! Today's mission is all about motivation.",
    action: 'MissionIntro',
    actionId: 5,
  },
  { id: 7, text: "Need a confidence boost? Check out today's mission.", action: 'MissionIntro', actionId: 6 },
  { id: 8, text: 'Arm yourself.', action: 'MissionIntro', actionId: 7 },
  { id: 9, text: 'Keep going. Remember your reason for quitting.', action: 'MissionIntro', actionId: 8 },
  { id: 10, text: 'Conquer your cravings with today’s mission.', action: 'MissionIntro', actionId: 9 },
  { id: 11, text: 'Today is your quit day! We believe in you.', action: 'CelebrationDetail', actionId: 2 },
  { id: 12, text: 'One day quit. You’ve got this.', action: 'CelebrationDetail', actionId: 7 },
  {
    id: 13,
    text: 'Cravings are tough – but you are tougher. Learn more.',
    action: 'MissionIntro',
    actionId: 10,
  },
  {
    id: 14,
    text: 'Quitting is hard for several reasons. Let’s break it down.',
    action: 'MissionIntro',
    actionId: 11,
  },
  { id: 15, text: 'You’re three days smoke-free!', action: 'CelebrationDetail', actionId: 8 },
  { id: 16, text: 'Feeling stressed? We can help you. ', action: 'MissionIntro', actionId: 12 },
  { id: 17, text: 'Support is all around you.', action: 'MissionIntro', actionId: 13 },
  {
    id: 18,
    text: { smoker: "Let's talk about quit aids.", vaper: 'Let’s talk about quit aids and vaping.' },
    action: 'MissionIntro',
    actionId: 14,
  },
  {
    id: 19,
    text: "Keep going! Today's mission talks about slips and relapse.",
    action: 'MissionIntro',
    actionId: 15,
  },
  { id: 20, text: 'One week smoke-free!', action: 'CelebrationDetail', actionId: 9 },
  { id: 21, text: 'Learn how to think like a nonsmoker.', action: 'MissionIntro', actionId: 16 },
  {
    id: 22,
    text: {
      smoker: 'What can you do when others smoke?',
      vaper: 'What can you do when others vape around you?',
    },
    action: 'MissionIntro',
    actionId: 17,
  },
  { id: 23, text: 'How does quitting make you healthier?', action: 'MissionIntro', actionId: 18 },
  { id: 24, text: 'Quitting smoking is good for your mental health.', action: 'MissionIntro', actionId: 19 },
  { id: 25, text: 'Two weeks smoke-free!', action: 'CelebrationDetail', actionId: 10 },
  { id: 26, text: 'One month smoke-free!', action: 'CelebrationDetail', actionId: 11 },
  { id: 27, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 28, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 29, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 30, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 31, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 32, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 33, text: CHECKIN_TEXT, action: 'CheckInFeeling', hour: 20, minute: 0 },
  { id: 34, text: SURVEY_TEXT, action: 'Survey' },
  { id: 35, text: SURVEY_TEXT, action: 'Survey' },
] as const satisfies readonly NotificationText[];

export type NotificationTextId = (typeof NOTIFICATION_TEXTS)[number]['id'];
