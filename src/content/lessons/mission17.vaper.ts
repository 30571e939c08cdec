// Mission 17 for vapers: the smoker lesson read with vaping words, with
// their own advice on where to meet and their own sentences to say.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_17_TEXT as T } from './mission17.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  const [skip, meet] = T.avoiding;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.settings, isVaper },
    { kind: 'paragraph', text: T.plan, isVaper },
    { kind: 'heading3', text: T.goingHead, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: T.going },
    { kind: 'heading3', text: T.avoidingHead, isVaper },
    { kind: 'iconList', iconVariant: 'circle', rows: [skip, meet.vaper] },
    { kind: 'illustration', image: 'content/illustration-mission-17.png', label: 'Illustration' },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.assertive, isVaper },
    { kind: 'paragraph', text: T.sayIt, isVaper },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: T.sentences.map((sentence) => ({ content: sentence.vaper })),
    },
    { kind: 'paragraph', text: T.listen, isVaper },
  ];
}
