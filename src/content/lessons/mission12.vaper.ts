// Mission 12 for vapers: the smoker lesson read with vaping words; the
// sub-headings name neither and stay unflagged, and the breathing exercises
// are a link to the Craving tab.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_12_TEXT as T } from './mission12.text';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: T.excerpt, isVaper },
    { kind: 'paragraph', text: T.intro.vaper, isVaper },
    { kind: 'heading3', text: T.whatHead, format: ['italic'] },
    { kind: 'paragraph', text: T.what, isVaper },
    { kind: 'heading3', text: T.signsHead, format: ['italic'] },
    { kind: 'paragraph', text: T.signs, isVaper },
    { kind: 'illustration', image: 'content/illustration-mission-12.png', label: 'Illustration' },
    { kind: 'heading3', text: T.unmanagedHead, format: ['italic'] },
    { kind: 'paragraph', text: T.unmanaged, isVaper },
    { kind: 'heading3', text: T.managedHead, format: ['italic'] },
    { kind: 'paragraph', text: T.managed, isVaper },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.pick, isVaper },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: T.strategies.map((card) => ({ content: typeof card === 'string' ? card : card.vaper })),
    },
    { kind: 'paragraph', text: T.breathing.vaper, isVaper },
  ];
}
