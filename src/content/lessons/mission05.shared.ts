// Mission 5, for smokers and vapers alike: what motivation is, and finding
// one's own reason. Every text block takes the page's flag, so vapers read
// it in vaping words.
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: 'What is motivation?', isVaper },
  {
    kind: 'paragraph',
    text: 'Quitting smoking is hard, yet people quit every day. What makes the difference? Very often, it is motivation.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: [
      'Motivation is your ',
      { italic: 'reason' },
      ' to change. It is what makes all the work of quitting worth it to you.',
    ],
    isVaper,
  },
  { kind: 'paragraph', text: 'So ask yourself: why does quitting smoking matter to you?', isVaper },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'Find Your Reason' },
  {
    kind: 'paragraph',
    text: 'Motivation goes up and down. Some days you will feel ready for anything, and other days less so. Reminding yourself of your reason helps you through the hard days.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: [
      { link: 'This activity', to: { route: 'CravingDetail', params: { id: 6, type: 'video' } } },
      ' is a five-minute guided visualization. It helps you picture your life smoke-free and find your own reason to quit.',
    ],
    isVaper,
  },
  { kind: 'paragraph', text: 'Here are some of the most common reasons people give:', isVaper },
  { kind: 'iconList', iconVariant: 'circle', rows: ['Health', 'Family', 'Money', 'Freedom'] },
  {
    kind: 'paragraph',
    text: 'Whatever your reason is, keep it close. Remembering it will keep you going when quitting smoking gets tough.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: 'Not sure of your reason yet? That’s okay. Come back and do this activity again whenever you like.',
    isVaper,
  },
];
