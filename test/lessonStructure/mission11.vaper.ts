import type { FormShape } from './ModuleShape';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'carousel multi loop:false 4 cards [html, html, html, html]',
      'paragraph*',
      'paragraph*',
    ],
    activity: [
      'screenTitle',
      'heading3*',
      'paragraph*',
      'heading3*',
      'paragraph* br link("Quit Plan"->EditQuitPlanModal)',
      'heading3*',
      'paragraph*',
      'heading3*',
      'paragraph*',
    ],
  },
];
