// Mission 3, for vapers: the smokers' lesson in vaping words, and first steps
// of its own about vapes and devices.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_03_TEXT as T } from './mission03.smoker';

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: T.excerpt, isVaper },
  { kind: 'paragraph', text: T.feelings, isVaper },
  { kind: 'heading3', text: T.planHeading },
  { kind: 'paragraph', text: T.planIsKey, isVaper },
  { kind: 'paragraph', text: T.likeAParty, isVaper },
  { kind: 'paragraph', text: T.planYourDay, isVaper },
  { kind: 'illustration', image: 'content/illustration-mission-3.png', label: 'Illustration' },
];

// The list rewrites its own rows for vapers, so a row may keep plain smoking words.
export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'First Steps Before Your Quit Day' },
  {
    kind: 'paragraph',
    text: 'Here are steps that people who used to vape found helpful. Pick a few that feel right for you, and commit to doing them before your quit date.',
    isVaper,
  },
  {
    kind: 'iconList',
    iconVariant: 'circle',
    rows: [
      'Get rid of all your vapes, pods, e-liquids and chargers. Recycle devices and batteries safely.',
      'Delete apps and unfollow accounts that sell or show vapes.',
      'Make your home, your car and your bedroom vape-free.',
      'Tell your family and friends that you are quitting smoking, and ask for their support.',
      'Plan what you will do instead at the times you usually reach for your vape.',
    ],
  },
];
