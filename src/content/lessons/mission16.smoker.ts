// Mission 16 for smokers: a new self-image, from a smoker who is holding
// back to a nonsmoker.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_16_TEXT as T } from './mission16.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.intro },
    { kind: 'heading3', text: T.firstWayHead },
    { kind: 'iconList', iconVariant: 'circle', rows: [T.firstWay.smoker] },
    { kind: 'heading3', text: T.secondWayHead },
    { kind: 'iconList', iconVariant: 'circle', rows: [T.secondWay] },
    { kind: 'illustration', image: 'content/illustration-mission-16.png', label: 'Illustration' },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.describeNow.smoker },
    { kind: 'paragraph', text: T.describeNew },
  ];
}
