// Mission 8, for smokers: what keeps motivation going, what one likes and
// dislikes about smoking, and how important quitting is on a 0 to 10 scale.
import type { LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words, but for the cards. */
export const MISSION_08_TEXT = {
  excerpt: 'Motivation is key to quitting smoking.',
  yourReason: 'Motivation is your reason for wanting to quit. It gets you started, and it keeps you going.',
  downloadBefore: 'Think back to the day you downloaded this app. What made you do it? That ',
  downloadWord: 'reason',
  downloadAfter: ' is your motivation.',
  keepsYouGoing:
    'When cravings hit and quitting feels hard, your reason is what pulls you through. Keep it in mind, and it will help you stay on track.',
  activityTitle: 'What Motivates You to Quit?',
  invitation: 'This activity helps you take a closer look at what drives you to quit.',
  surprise: 'The first question may surprise you.',
  likes:
    'What do you like about smoking? Be honest with yourself. Maybe it helps you relax, gives you a break or is something you do with friends.',
  whyLikes:
    'Knowing what smoking gives you helps you handle your triggers. You can plan other ways to get the same thing, like a walk for a break or a call to a friend.',
  dislikesBefore: 'Now think about what you do ',
  dislikesWord: 'not',
  dislikesAfter: ' like about smoking.',
  dislikesHeading: 'What people don’t like about smoking',
  importance:
    'How important is quitting smoking to you right now? Rate it from 0 to 10 on the scale below. 0 means not important at all, and 10 means it is the most important thing in your life right now.',
  lowScore:
    'If you chose 5 or less, ask yourself: why isn’t my number 0? Your answer shows what motivates you to quit.',
  highScore:
    'If you chose 6 or more, quitting matters a lot to you. Hold on to your reasons, and come back to them when an urge hits.',
} as const satisfies Record<string, LessonText>;

const T = MISSION_08_TEXT;

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: T.excerpt },
  { kind: 'paragraph', text: T.yourReason },
  { kind: 'paragraph', text: [T.downloadBefore, { italic: T.downloadWord }, T.downloadAfter] },
  { kind: 'paragraph', text: T.keepsYouGoing },
  { kind: 'illustration', image: 'content/illustration-mission-8.png', label: 'Illustration' },
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  { kind: 'paragraph', text: T.invitation },
  { kind: 'paragraph', text: T.surprise },
  { kind: 'paragraph', text: T.likes },
  { kind: 'paragraph', text: T.whyLikes },
  { kind: 'paragraph', text: [T.dislikesBefore, { italic: T.dislikesWord }, T.dislikesAfter, { br: true }] },
  {
    kind: 'carousel',
    heading: T.dislikesHeading,
    variant: 'multi',
    cards: [
      { content: 'The smell on my clothes, my hair and my breath, and in my home and car.' },
      { content: 'How much money it costs me, week after week, when I could spend it on other things.' },
      { content: 'Coughing in the morning, and getting out of breath when I climb the stairs.' },
      { content: 'Worrying about what it is doing to my heart, my lungs and the rest of my health.' },
      { content: 'The smoke around my kids, and the example I set for them.' },
      { content: 'Feeling controlled by cravings, and having to step outside wherever I am.' },
    ],
  },
  { kind: 'paragraph', text: [{ br: true }, T.importance] },
  { kind: 'emptyLine' },
  { kind: 'scaleLabel', text: 'Importance Scale' },
  { kind: 'illustration', image: 'content/Confidence-Scale.png', label: 'Importance Scale' },
  { kind: 'paragraph', text: T.lowScore },
  { kind: 'paragraph', text: T.highScore },
];
