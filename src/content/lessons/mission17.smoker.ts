// Mission 17 for smokers: social situations as triggers, a plan for them,
// and assertive answers to friends and family.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_17_TEXT as T } from './mission17.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  const [skip, meet] = T.avoiding;
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.settings },
    { kind: 'paragraph', text: T.plan },
    { kind: 'heading3', text: T.goingHead },
    { kind: 'iconList', iconVariant: 'circle', rows: T.going },
    { kind: 'heading3', text: T.avoidingHead },
    { kind: 'iconList', iconVariant: 'circle', rows: [skip, meet.smoker] },
    { kind: 'illustration', image: 'content/illustration-mission-17.png', label: 'Illustration' },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.assertive },
    { kind: 'paragraph', text: T.sayIt },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: T.sentences.map((sentence) => ({ content: sentence.smoker })),
    },
    { kind: 'paragraph', text: T.listen },
  ];
}
