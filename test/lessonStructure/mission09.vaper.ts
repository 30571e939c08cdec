import type { FormShape } from './ModuleShape';

// Six motives: an italic statement, then its bold label with a one-line explanation.
const motives = Array.from({ length: 6 }, () => ['heading3*{italic}', 'paragraph* bold br']).flat();

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'iconList circle [text, text, nested(1)]',
      'paragraph*',
      'illustration content/illustration-mission-9.png "Illustration"',
    ],
    activity: [
      'screenTitle',
      'paragraph*',
      'paragraph* br',
      ...motives,
      'paragraph*',
      'paragraph* link("Quit Plan"->EditQuitPlanModal)',
    ],
  },
];
