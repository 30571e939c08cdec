// Mission 11 for smokers: the four kinds of nicotine dependence, pictured as
// the heads of one monster, and a strategy against each.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_11_TEXT as T } from './mission11.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.intro.smoker },
    {
      kind: 'carousel',
      variant: 'multi',
      loop: false,
      cards: T.heads.map((head) => ({ html: typeof head === 'string' ? head : head.smoker })),
    },
    { kind: 'paragraph', text: T.strongest.smoker },
    { kind: 'paragraph', text: T.together },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'heading3', text: T.nicotineHead },
    { kind: 'paragraph', text: T.nicotine.smoker },
    { kind: 'heading3', text: T.behaviorHead },
    {
      kind: 'paragraph',
      text: [T.behavior, { br: true }, { link: 'Quit Plan', to: { route: 'EditQuitPlanModal' } }],
    },
    { kind: 'heading3', text: T.psychologicalHead },
    { kind: 'paragraph', text: T.psychological.smoker },
    { kind: 'heading3', text: T.socialHead },
    { kind: 'paragraph', text: T.social },
  ];
}
