// Mission 18 for smokers: how the body recovers after quitting smoking, soon
// and over the years, and healthy habits to pick up.
import { EXERCISE_LINKS } from './exerciseLinks';
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_18_TEXT as T } from './mission18.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.smokerIntro },
    {
      kind: 'carousel',
      variant: 'multi',
      heading: T.soonHead,
      cards: T.smokerSoon.map((content) => ({ content })),
    },
    { kind: 'paragraph', text: T.smokerRisk },
    { kind: 'paragraph', text: T.smokerAnyAge },
    {
      kind: 'carousel',
      variant: 'multi',
      heading: T.laterHead,
      cards: T.smokerLater.map((content) => ({ content })),
    },
    { kind: 'paragraph', text: T.smokerEveryDay },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.habits },
    { kind: 'paragraph', text: T.pick },
    { kind: 'iconList', iconVariant: 'circle', rows: [...T.firstHabits, EXERCISE_LINKS, ...T.moreHabits] },
  ];
}
