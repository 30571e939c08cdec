// Mission 13, getting support: from the people around the user and from
// coaching, the programme's own and the national quit line. One page for
// smokers and vapers; its text blocks take the user's flag.
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: 'People do better if they have support.', isVaper },
    {
      kind: 'paragraph',
      text: 'Quitting is easier when you don’t do it alone. Friends, family and coworkers can cheer you on and help you through hard moments. Coaching helps too: talking with a trained quit coach, by phone or online, raises your chance of quitting smoking for good.',
      isVaper,
    },
    { kind: 'illustration', image: 'content/illustration-mission-13.png', label: 'Illustration' },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: 'Choose One Support Person' },
    {
      kind: 'paragraph',
      text: 'Think of one person who could support you while you quit. Keep their phone number close at hand, so you can call or text them when an urge hits.',
      isVaper,
    },
    {
      kind: 'paragraph',
      text: [
        'What kind of support would help you most? Think about it before you talk to them.',
        { br: true },
      ],
      isVaper,
    },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      heading: 'Emotional support',
      rows: ['Someone who listens, cheers you on and reminds you why you are quitting.'],
    },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      heading: 'Practical support',
      rows: [
        'Someone who does not smoke around you and keeps their cigarettes out of sight.',
        'Someone who joins you for a walk or helps with a task when you need a distraction.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'No one in mind? You can still get support. If you live in Ostrevia, sign up for free coaching with ',
        { link: 'Quorvane', to: { address: 'quitCoachSignUp' } },
        '. Anyone else can call the national quit line at ',
        { link: { setting: 'quitlineLettered' }, to: { phone: 'quitline' } },
        '.',
      ],
      isVaper,
    },
  ];
}
