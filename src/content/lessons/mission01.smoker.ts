// Mission 1, for smokers: why a quit date matters, and picturing the day.
import type { LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words. */
export const MISSION_01_TEXT = {
  excerpt: 'Set a quit date and quit on that date.',
  lead: 'Choosing a day to quit, within the next two weeks, is one of the best first steps you can take. A quit date:',
  benefits: [
    'Gives you time to get ready: to make a plan, get support and clear out your cigarettes.',
    'Turns “one day I’ll quit” into a clear goal with a real date on the calendar.',
    'Lets the people around you know when to cheer you on and help.',
    'Marks a fresh start: from that day on, the aim is not a single puff.',
  ],
} as const satisfies Record<string, LessonText | readonly LessonText[]>;

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: MISSION_01_TEXT.excerpt },
  { kind: 'paragraph', text: MISSION_01_TEXT.lead },
  { kind: 'iconList', iconVariant: 'circle', rows: MISSION_01_TEXT.benefits },
  { kind: 'illustration', image: 'content/illustration-quit-date.png', label: 'Illustration' },
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'Picture Your Quit Day' },
  {
    kind: 'paragraph',
    text: 'Close your eyes and imagine waking up on your quit day. Your plan is ready and you know what you will do when an urge comes. Take a deep breath and say out loud, a few times: “Today I start my life as a nonsmoker.”',
  },
];
