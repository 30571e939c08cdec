// Mission 18 for vapers: what the body gains from quitting vaping, in their
// own wording, and the smokers' healthy habits read with vaping words.
import { EXERCISE_LINKS } from './exerciseLinks';
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_18_TEXT as T } from './mission18.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.vaperIntro, isVaper },
    {
      kind: 'carousel',
      variant: 'multi',
      heading: T.soonHead,
      cards: T.vaperSoon.map((content) => ({ content })),
    },
    {
      kind: 'carousel',
      variant: 'multi',
      heading: T.laterHead,
      cards: T.vaperLater.map((content) => ({ content })),
    },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.habits, isVaper },
    { kind: 'paragraph', text: T.pick, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: [...T.firstHabits, EXERCISE_LINKS, ...T.moreHabits] },
  ];
}
