import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'heading3',
      'iconList circle [text]',
      'heading3',
      'iconList circle [text]',
      'illustration content/illustration-mission-16.png "Illustration"',
    ],
    activity: ['screenTitle', 'paragraph', 'paragraph'],
  },
];
