import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'paragraph*',
      'paragraph*',
      'illustration content/illustration-mission-4-vaping.png "Illustration"',
    ],
    activity: ['heading2*', 'paragraph*', 'paragraph*'],
  },
];
