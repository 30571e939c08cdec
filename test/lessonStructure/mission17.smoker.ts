import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'heading3',
      'iconList circle [text, text, text, text]',
      'heading3',
      'iconList circle [text, text]',
      'illustration content/illustration-mission-17.png "Illustration"',
    ],
    activity: [
      'screenTitle',
      'paragraph',
      'paragraph',
      'carousel multi 3 cards [text, text, text]',
      'paragraph',
    ],
  },
];
