// Mission 9, for vapers: the smokers' lesson in vaping words, with the six
// statements written about vaping.
import type { LessonBlock, LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_09_MOTIVES, MISSION_09_TEXT as T, type MotiveStatements } from './mission09.smoker';

const VAPING_STATEMENTS = {
  stimulation: '“I vape to give myself a lift when I feel tired.”',
  handling: '“Part of what I enjoy is holding my vape and playing with it.”',
  relaxation: '“Vaping is one of the ways I relax and treat myself.”',
  tension: '“I reach for my vape when I feel angry, worried or upset.”',
  addiction: '“When my vape runs out, I can hardly think of anything else until I get more.”',
  habit: '“Sometimes I find myself vaping without noticing that I picked up my vape.”',
} as const satisfies MotiveStatements;

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: T.excerpt, isVaper },
  { kind: 'paragraph', text: T.cravingsPass, isVaper },
  { kind: 'iconList', iconVariant: 'circle', rows: [...T.cravingFacts, { nested: [T.rideItOut] }] },
  { kind: 'paragraph', text: T.triggers, isVaper },
  { kind: 'illustration', image: 'content/illustration-mission-9.png', label: 'Illustration' },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  { kind: 'paragraph', text: T.plan, isVaper },
  { kind: 'paragraph', text: [T.pick, { br: true }], isVaper },
  ...MISSION_09_MOTIVES.flatMap(({ id, label, explanation }): LessonBlock[] => [
    { kind: 'heading3', style: 'italic', text: VAPING_STATEMENTS[id], isVaper },
    { kind: 'paragraph', text: [{ bold: label }, explanation, { br: true }], isVaper },
  ]),
  { kind: 'paragraph', text: T.causes, isVaper },
  {
    kind: 'paragraph',
    text: [T.quitPlanBefore, { link: 'Quit Plan', to: { route: 'EditQuitPlanModal' } }, T.quitPlanAfter],
    isVaper,
  },
];
