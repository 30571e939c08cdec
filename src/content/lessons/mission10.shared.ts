// Mission 10, controlling urges: two sets of coping strategies. One page for
// smokers and vapers; its text blocks take the user's flag and read with
// vaping words for vapers, as does the one card that names smoking.
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: 'The urge to smoke can feel overwhelming.', isVaper },
    {
      kind: 'paragraph',
      text: 'Urges to smoke are a normal part of quitting. They can feel strong, but most pass within a few minutes, whether you smoke or not. Your goal is to get through those few minutes.',
      isVaper,
    },
    {
      kind: 'paragraph',
      text: 'The first set of strategies is called the four Ds. Each one helps you ride out an urge when it hits. Swipe to see them all.',
      isVaper,
    },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: [
        {
          content: [
            { bold: 'Delay' },
            { br: true },
            'Tell yourself to wait a few minutes before you do anything. Most urges fade in that time.',
          ],
        },
        {
          content: [
            { bold: 'Deep breaths' },
            { br: true },
            'Breathe in through your nose for a count of four, then out through your mouth for six. Repeat until you feel calmer.',
          ],
        },
        {
          content: [
            { bold: 'Drink water' },
            { br: true },
            'Sip a glass of cold water slowly. It gives your mouth and hands something to do.',
          ],
        },
        {
          content: [
            { bold: 'Do something else' },
            { br: true },
            'Take a short walk, text a friend or play a game until the urge passes.',
          ],
        },
      ],
    },
    {
      kind: 'paragraph',
      text: 'The second set, the three As, helps you plan ahead, so that fewer urges come up in the first place.',
      isVaper,
    },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: [
        {
          content: [
            { bold: 'Avoid' },
            { br: true },
            'Stay away from the places, people and moments that set off your urges, at least for the first weeks.',
          ],
        },
        {
          content: [
            { bold: 'Alter' },
            { br: true },
            'Change the routines you link with smoking. Have your coffee in a new spot or take a new route to work.',
          ],
          isVaper,
        },
        {
          content: [
            { bold: 'Alternatives' },
            { br: true },
            'Keep sugar-free gum, carrot sticks or a stress ball close by for the moments you would reach for nicotine.',
          ],
        },
      ],
    },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: 'Try a Strategy' },
    {
      kind: 'paragraph',
      text: 'The next time you feel an urge to smoke, try at least one of the four Ds or the three As. Pick the one that fits the moment best.',
      isVaper,
    },
    {
      kind: 'paragraph',
      text: 'Afterward, think about how it went. If a strategy did not help, try a different one next time. The more you practice, the easier it gets.',
      isVaper,
    },
  ];
}
