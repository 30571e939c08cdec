import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'paragraph* italic',
      'paragraph*',
      'illustration content/illustration-mission-8.png "Illustration"',
    ],
    activity: [
      'screenTitle',
      'paragraph*',
      'paragraph*',
      'paragraph*',
      'paragraph*',
      'paragraph* italic br',
      'carousel multi heading 4 cards [text, text, text, text]',
      'paragraph* br',
      'emptyLine',
      'scaleLabel "Importance Scale"',
      'illustration content/Confidence-Scale.png "Importance Scale"',
      'paragraph*',
      'paragraph*',
    ],
  },
];
