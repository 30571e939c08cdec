// Mission 16 for vapers: the smoker lesson read with vaping words; the list
// rewrites its own second row.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_16_TEXT as T } from './mission16.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.intro, isVaper },
    { kind: 'heading3', text: T.firstWayHead, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: [T.firstWay.vaper] },
    { kind: 'heading3', text: T.secondWayHead, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: [T.secondWay] },
    { kind: 'illustration', image: 'content/illustration-mission-16.png', label: 'Illustration' },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.describeNow.vaper, isVaper },
    { kind: 'paragraph', text: T.describeNew, isVaper },
  ];
}
