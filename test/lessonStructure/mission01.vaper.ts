import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'iconList circle [text, text, text, text]',
      'illustration content/illustration-quit-date.png "Illustration"',
    ],
    activity: ['screenTitle', 'paragraph*'],
  },
];
