// Mission 1, for vapers: the smokers' lesson in vaping words, and an activity
// of its own about a life without vaping.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_01_TEXT } from './mission01.smoker';

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: MISSION_01_TEXT.excerpt, isVaper },
  { kind: 'paragraph', text: MISSION_01_TEXT.lead, isVaper },
  { kind: 'iconList', iconVariant: 'circle', rows: MISSION_01_TEXT.benefits },
  { kind: 'illustration', image: 'content/illustration-quit-date.png', label: 'Illustration' },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'Picture Your First Day Without Vaping' },
  {
    kind: 'paragraph',
    text: 'Close your eyes and imagine waking up on your quit day. Your plan is ready and you know what you will do when an urge to vape comes. Take a deep breath and say out loud, a few times: “Today I start my life free from vaping.”',
    isVaper,
  },
];
