// Mission 19 for smokers: how quitting smoking helps mental health, what to
// expect from withdrawal, and calming exercises to try.
import { EXERCISE_LINKS } from './exerciseLinks';
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_19_TEXT as T } from './mission19.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.calm.smoker },
    { kind: 'paragraph', text: T.research.smoker },
    { kind: 'illustration', image: 'content/illustration-mission-18-1.png', label: 'Illustration' },
    { kind: 'paragraph', text: T.withdrawal },
    { kind: 'paragraph', text: T.doctor.smoker },
    { kind: 'illustration', image: 'content/illustration-mission-18-2.png', label: 'Illustration' },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.tap },
    { kind: 'iconList', iconVariant: 'circle', rows: [EXERCISE_LINKS] },
  ];
}
