// Mission 9, for smokers: cravings pass, and six reasons people smoke, each
// with a first-person statement to recognise oneself in.
import type { LessonBlock, LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words, but for the statements. */
export const MISSION_09_TEXT = {
  excerpt: 'Urges for nicotine are normal.',
  cravingsPass:
    'A craving is a strong urge to smoke. It can feel intense, but most cravings pass within a few minutes, whether you smoke or not.',
  cravingFacts: [
    'Cravings are strongest in the first few weeks after you quit, and they come less often as time goes on.',
    'When a craving hits, you can ride it out until it passes:',
  ],
  rideItOut: 'Delay, take slow, deep breaths, sip some water or do something else for a few minutes.',
  triggers:
    'Cravings are often set off by activities, places and people. Knowing your biggest triggers helps you plan for them.',
  activityTitle: 'Learn Your Triggers',
  plan: 'When you know why you smoke, you can plan for the moments when urges are most likely to come.',
  pick: 'Read the statements below and pick, in your head, the ones that sound most like you.',
  causes:
    'Knowing these causes matters, because they show you where your urges come from. The daily missions will teach you more ways to deal with each of them.',
  quitPlanBefore: 'If you found a new trigger, add it to your ',
  quitPlanAfter: '.',
} as const satisfies Record<string, LessonText | readonly LessonText[]>;

/** The six motives, in order: a bold label and what it means; the same for vapers. */
export const MISSION_09_MOTIVES = [
  {
    id: 'stimulation',
    label: 'Stimulation:',
    explanation:
      ' Smoking gives you a lift, so try a brisk walk or a glass of cold water when you feel tired.',
  },
  {
    id: 'handling',
    label: 'Handling:',
    explanation:
      ' Having something in your hands is part of the habit, so keep a pen or a stress ball close by.',
  },
  {
    id: 'relaxation',
    label: 'Relaxation:',
    explanation:
      ' Smoking is how you unwind, so find other small treats, like music, a warm bath or time outside.',
  },
  {
    id: 'tension',
    label: 'Tension reduction:',
    explanation:
      ' You smoke to cope with hard feelings, so try deep breathing or talk to someone you trust instead.',
  },
  {
    id: 'addiction',
    label: 'Addiction:',
    explanation:
      ' Your body craves nicotine, so ask your doctor, your pharmacist or the quit line what can ease the first weeks.',
  },
  {
    id: 'habit',
    label: 'Habit:',
    explanation: ' You smoke out of routine, so small changes to your daily routine help to break the link.',
  },
] as const;

/** A motive's first-person statement, by motive. */
export type MotiveStatements = Record<(typeof MISSION_09_MOTIVES)[number]['id'], string>;

const SMOKING_STATEMENTS = {
  stimulation: '“I smoke to give myself a lift when I feel tired.”',
  handling: '“Part of what I enjoy is holding a cigarette in my hand.”',
  relaxation: '“Smoking is one of the ways I relax and treat myself.”',
  tension: '“I light up when I feel angry, worried or upset.”',
  addiction: '“When I run out of cigarettes, I can hardly think of anything else until I get more.”',
  habit: '“Sometimes I find myself smoking without remembering that I lit up.”',
} as const satisfies MotiveStatements;

const T = MISSION_09_TEXT;

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: T.excerpt },
  { kind: 'paragraph', text: T.cravingsPass },
  { kind: 'iconList', iconVariant: 'circle', rows: [...T.cravingFacts, { nested: [T.rideItOut] }] },
  { kind: 'paragraph', text: T.triggers },
  { kind: 'illustration', image: 'content/illustration-mission-9.png', label: 'Illustration' },
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  { kind: 'paragraph', text: T.plan },
  { kind: 'paragraph', text: [T.pick, { br: true }] },
  ...MISSION_09_MOTIVES.flatMap(({ id, label, explanation }): LessonBlock[] => [
    { kind: 'heading3', style: 'italic', text: SMOKING_STATEMENTS[id] },
    { kind: 'paragraph', text: [{ bold: label }, explanation, { br: true }] },
  ]),
  { kind: 'paragraph', text: T.causes },
  {
    kind: 'paragraph',
    text: [T.quitPlanBefore, { link: 'Quit Plan', to: { route: 'EditQuitPlanModal' } }, T.quitPlanAfter],
  },
];
