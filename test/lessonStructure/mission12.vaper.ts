import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'heading3[italic]',
      'paragraph*',
      'heading3[italic]',
      'paragraph*',
      'illustration content/illustration-mission-12.png "Illustration"',
      'heading3[italic]',
      'paragraph*',
      'heading3[italic]',
      'paragraph*',
    ],
    activity: [
      'screenTitle',
      'paragraph*',
      'carousel multi 12 cards [text, text, text, text, text, text, text, text, text, text, text, text]',
      'paragraph* link("breathing exercises"->Craving)',
    ],
  },
];
