import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'heading3',
      'paragraph',
      'paragraph',
      'paragraph',
      'illustration content/illustration-mission-3.png "Illustration"',
    ],
    activity: ['screenTitle', 'paragraph', 'iconList circle [text, text, text, text, text, text, text]'],
  },
];
