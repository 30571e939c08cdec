// Mission 3, for smokers: planning the quit day, and first steps to take before it.
import type { LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words. */
export const MISSION_03_TEXT = {
  excerpt: 'Your quit date is just around the corner.',
  feelings:
    'How do you feel about it? Excited, nervous or a bit of both? All of these feelings are normal. Here are some tips to help you get ready.',
  planHeading: 'Make a Plan',
  planIsKey:
    'A clear plan is key to quitting. When you know exactly what you will do, and when, the hard moments get easier.',
  likeAParty:
    'Think of how you would plan a party. You pick the date, make a list, invite the right people and get everything ready ahead of time.',
  planYourDay:
    'Plan your quit day in the same way. The more you prepare, the better your chance of quitting smoking for good.',
} as const satisfies Record<string, LessonText>;

const T = MISSION_03_TEXT;

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: T.excerpt },
  { kind: 'paragraph', text: T.feelings },
  { kind: 'heading3', text: T.planHeading },
  { kind: 'paragraph', text: T.planIsKey },
  { kind: 'paragraph', text: T.likeAParty },
  { kind: 'paragraph', text: T.planYourDay },
  { kind: 'illustration', image: 'content/illustration-mission-3.png', label: 'Illustration' },
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'First Steps Before Your Quit Day' },
  {
    kind: 'paragraph',
    text: 'Here are steps that people who quit smoking found helpful. Pick a few that feel right for you, and commit to doing them before your quit date.',
  },
  {
    kind: 'iconList',
    iconVariant: 'circle',
    rows: [
      'Tell your family, friends and coworkers your quit date, and ask for their support.',
      'Throw away all your cigarettes, lighters and ashtrays: at home, at work and in your car.',
      'Make your home and car smoke-free, for you and for everyone else.',
      'Ask your doctor or pharmacist which quit medicines could help you.',
      'Call the quit line to get free support from a quit coach.',
      'Plan what you will do instead of smoking at the times you usually smoke.',
      'Stock up on sugar-free gum, healthy snacks and water to keep your mouth and hands busy.',
    ],
  },
];
