// Bonus mission 20, smoking and vaping: using both, why cutting down is not
// quitting, and tips for quitting both. One page that reads the same for
// smokers and vapers.
import { composedRows } from './composedRows';
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: 'Do you smoke and vape?' },
    {
      kind: 'paragraph',
      text: 'Many people both smoke cigarettes and vape. This is called dual use. Some start vaping to cut down on cigarettes, or as a step toward quitting.',
    },
    { kind: 'paragraph', text: 'If that sounds like you, you are not alone, and this mission is for you.' },
    { kind: 'heading2', text: 'Is Using Both Safer?' },
    {
      kind: 'paragraph',
      text: 'Cutting down is a good first step, but it is not the same as quitting. Smoking even a few cigarettes a day can harm your heart and lungs.',
    },
    {
      kind: 'paragraph',
      text: 'When you use both, you still breathe in smoke, and your body still depends on nicotine. That keeps cravings going for both.',
    },
    {
      kind: 'paragraph',
      text: 'Vaping is not harmless either. It gives you nicotine and other chemicals, and its long-term effects are still being studied.',
    },
    {
      kind: 'illustration',
      image: 'content/illustration-supplement-1.png',
      label: 'Illustration',
      spaceAbove: true,
    },
    { kind: 'heading2', text: 'The Best Step: Quitting Both' },
    {
      kind: 'paragraph',
      text: 'Your health gains the most when you stop smoking and vaping completely. You can pick one quit date for both. If that feels like too much, plan a date for each and stick to them.',
    },
    { kind: 'heading2', text: 'Help Is Here' },
    {
      kind: 'paragraph',
      text: 'Approved quit aids and coaching make quitting easier. Ask your doctor or pharmacist about quit aids, and call your quit line to talk with a quit coach.',
    },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'heading2', text: 'Tips for Quitting Both' },
    {
      kind: 'paragraph',
      text: 'Quitting two habits at once takes some planning. Think about when you smoke and when you vape: are the triggers the same, or different?',
    },
    { kind: 'paragraph', text: 'Then pick the tips below that fit you best.' },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: composedRows([
        [
          'Know your triggers',
          'Notice when you reach for a cigarette and when you reach for your vape. Plan a new response for each.',
        ],
        ['Set a date', 'Choose a quit date, or one for each, and mark it where you will see it every day.'],
        [
          'Clear them out',
          'Remove cigarettes, lighters, vapes, pods and e-liquids from your home, car and bag.',
        ],
        [
          'Don’t swap one for the other',
          'When an urge to smoke comes, don’t reach for your vape instead. Delay, breathe deeply, drink water or do something else.',
        ],
        [
          'Use quit aids',
          'Ask your doctor or pharmacist whether an approved quit aid could help you quit both.',
        ],
        [
          'Get support',
          'Tell friends and family that you are quitting both, and call your quit line for coaching.',
        ],
      ]),
    },
  ];
}
