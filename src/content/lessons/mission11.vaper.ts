// Mission 11 for vapers: the smoker lesson read with vaping words, with the
// vapers' own wording where vaping differs (quit aids above all).
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_11_TEXT as T } from './mission11.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.intro.vaper, isVaper },
    {
      kind: 'carousel',
      variant: 'multi',
      loop: false,
      cards: T.heads.map((head) => ({ html: typeof head === 'string' ? head : head.vaper })),
    },
    { kind: 'paragraph', text: T.strongest.vaper, isVaper },
    { kind: 'paragraph', text: T.together, isVaper },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'heading3', text: T.nicotineHead, isVaper },
    { kind: 'paragraph', text: T.nicotine.vaper, isVaper },
    { kind: 'heading3', text: T.behaviorHead, isVaper },
    {
      kind: 'paragraph',
      text: [T.behavior, { br: true }, { link: 'Quit Plan', to: { route: 'EditQuitPlanModal' } }],
      isVaper,
    },
    { kind: 'heading3', text: T.psychologicalHead, isVaper },
    { kind: 'paragraph', text: T.psychological.vaper, isVaper },
    { kind: 'heading3', text: T.socialHead, isVaper },
    { kind: 'paragraph', text: T.social, isVaper },
  ];
}
