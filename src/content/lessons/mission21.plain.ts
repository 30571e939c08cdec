// Bonus mission 21, marijuana: how it touches quitting nicotine, its effects
// on health, ways to cut back, and where to learn more and get help. One page
// that reads the same for smokers and vapers; its links are underlined only.
import { composedRows } from './composedRows';
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: 'What about Marijuana?' },
    {
      kind: 'paragraph',
      text: 'Some people who smoke or vape also use marijuana, also called cannabis or weed. They may smoke it, vape it, or mix it with tobacco.',
    },
    {
      kind: 'paragraph',
      text: 'Marijuana can make quitting nicotine harder. Using it can be a trigger for an urge, and mixing it with tobacco keeps your body used to nicotine.',
    },
    {
      kind: 'paragraph',
      text: 'This mission shares some facts, so you can make the choices that are right for you.',
    },
    { kind: 'heading2', text: 'Marijuana and Your Health' },
    { kind: 'paragraph', text: 'Marijuana affects both your body and your mind. Its effects can include:' },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: composedRows([
        ['Coughing and irritated airways when it is smoked'],
        ['Trouble with memory, focus and learning'],
        ['Slower reactions, which makes driving dangerous'],
        ['Anxiety, paranoia and a higher risk of psychosis'],
        ['Dependence, which makes it hard to stop'],
        ['Harm to a baby’s growth during pregnancy'],
      ]),
    },
    {
      kind: 'paragraph',
      text: 'If you would like to cut back on marijuana while you quit nicotine, these ideas can help:',
    },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: composedRows([
        ['Stop mixing tobacco into what you smoke'],
        ['Plan ahead for the times you usually use both'],
        ['Spend time with people who don’t use it'],
        ['Use your coping strategies for every kind of urge'],
        ['Tell your doctor or quit coach that you use it'],
      ]),
    },
    {
      kind: 'paragraph',
      text: [
        'You can also watch short videos about quitting on ',
        { link: 'Quorvane’s YouTube', to: { address: 'videoPlaylist' }, look: 'underline' },
        ' playlist, whenever you need a boost.',
      ],
    },
    {
      kind: 'illustration',
      image: 'content/illustration-supplement-2.png',
      label: 'Illustration',
      spaceAbove: true,
    },
    { kind: 'heading2', text: 'Thinking about Quitting Marijuana?' },
    {
      kind: 'paragraph',
      text: 'Stopping marijuana can bring withdrawal too, like irritability, poor sleep or a smaller appetite. These feelings fade with time.',
    },
    {
      kind: 'paragraph',
      text: 'You can quit nicotine and marijuana at the same time or one after the other. A doctor or counselor can help you decide what is right for you.',
    },
    { kind: 'paragraph', text: 'Whatever you choose, every step toward your goals counts.' },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'heading2', text: 'Learn More about Marijuana' },
    {
      kind: 'paragraph',
      text: 'Watch these two short videos from a national public health agency. As you watch, think about how marijuana fits into your own quit.',
    },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: composedRows([
        [
          [
            { link: 'Video 1', to: { address: 'marijuanaVideo1' }, look: 'underline' },
            ': marijuana and your health',
          ],
        ],
        [
          [
            { link: 'Video 2', to: { address: 'marijuanaVideo2' }, look: 'underline' },
            ': marijuana and young people',
          ],
        ],
      ]),
    },
    {
      kind: 'paragraph',
      text: [
        'If you would like help to cut back on or quit marijuana, you can call the national substance-use helpline at ',
        { setting: 'substanceHelpline' },
        '.',
      ],
    },
  ];
}
