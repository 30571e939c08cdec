// Mission 6, for smokers and vapers alike: what confidence is, and rating
// one's own on a pictured scale. The text blocks take the page's flag; the
// three lead lines name no smoking and keep their wording.
import type { LessonListRow, LessonPage, LessonPageArgs } from './LessonBlock';

/** A reason to feel confident: a blue lead line over its explanation. */
const reason = (lead: string, explanation: string, isVaper: boolean | undefined): LessonListRow => ({
  composed: [
    { kind: 'paragraph', text: lead, format: ['medium', 'colorBlue'] },
    { kind: 'br' },
    { kind: 'paragraph', text: explanation, isVaper },
  ],
});

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: 'Confidence is key.', isVaper },
  {
    kind: 'paragraph',
    text: [
      'Confidence is your belief that you ',
      { italic: 'can' },
      ' do something. When you are quitting smoking, believing in yourself helps you keep going when things get hard, and get back on track after a slip.',
    ],
    isVaper,
  },
  { kind: 'illustration', image: 'illustration-confidence.png', label: '' },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'Build Your Confidence' },
  {
    kind: 'paragraph',
    text: 'Think of reasons you can feel confident about quitting smoking. Here are some examples:',
    isVaper,
  },
  {
    kind: 'iconList',
    iconVariant: 'circle',
    rows: [
      reason(
        'You have done hard things before.',
        'Think of a time you changed a habit or reached a goal. The same strength can help you quit smoking.',
        isVaper,
      ),
      reason(
        'You don’t have to do it alone.',
        'The quit line, your doctor and the people close to you can all help you stay smoke-free.',
        isVaper,
      ),
      reason(
        'You have a plan.',
        'Your quit plan holds your reasons, your triggers and what you will do instead of smoking.',
        isVaper,
      ),
    ],
  },
  {
    kind: 'paragraph',
    text: 'How confident are you that you can quit smoking? Rate yourself from 0 to 10 on the scale below: 0 means not confident at all, and 10 means completely sure you can do it.',
    isVaper,
  },
  { kind: 'emptyLine' },
  { kind: 'scaleLabel', text: 'Confidence Scale' },
  { kind: 'illustration', image: 'content/Confidence-Scale.png', label: 'Confidence Scale' },
  {
    kind: 'paragraph',
    text: 'If you chose 5 or less, ask yourself: why isn’t my number 0? Whatever made you pick a higher number is a strength you can build on.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: 'If you chose 6 or more, that’s great. Think about what makes you feel so sure, and hold on to it for the days when quitting feels hard.',
    isVaper,
  },
];
