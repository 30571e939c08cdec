// Mission 12 for smokers: what stress is, its signs and effects, and ways to
// manage it without smoking.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_12_TEXT as T } from './mission12.text';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: T.excerpt },
    { kind: 'paragraph', text: T.intro.smoker },
    { kind: 'heading3', text: T.whatHead, format: ['italic'] },
    { kind: 'paragraph', text: T.what },
    { kind: 'heading3', text: T.signsHead, format: ['italic'] },
    { kind: 'paragraph', text: T.signs },
    { kind: 'illustration', image: 'content/illustration-mission-12.png', label: 'Illustration' },
    { kind: 'heading3', text: T.unmanagedHead, format: ['italic'] },
    { kind: 'paragraph', text: T.unmanaged },
    { kind: 'heading3', text: T.managedHead, format: ['italic'] },
    { kind: 'paragraph', text: T.managed },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: T.activityTitle },
    { kind: 'paragraph', text: T.pick },
    {
      kind: 'carousel',
      variant: 'multi',
      cards: T.strategies.map((card) => ({ content: typeof card === 'string' ? card : card.smoker })),
    },
    { kind: 'paragraph', text: T.breathing.smoker },
  ];
}
