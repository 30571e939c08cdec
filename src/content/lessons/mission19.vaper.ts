// Mission 19 for vapers: the smoker lesson read with vaping words, with their
// own wording on calm, research and medicines.
import { EXERCISE_LINKS } from './exerciseLinks';
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_19_TEXT as T } from './mission19.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.calm.vaper, isVaper },
    { kind: 'paragraph', text: T.research.vaper, isVaper },
    { kind: 'illustration', image: 'content/illustration-mission-18-1.png', label: 'Illustration' },
    { kind: 'paragraph', text: T.withdrawal, isVaper },
    { kind: 'paragraph', text: T.doctor.vaper, isVaper },
    { kind: 'illustration', image: 'content/illustration-mission-18-2.png', label: 'Illustration' },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.tap, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: [EXERCISE_LINKS] },
  ];
}
