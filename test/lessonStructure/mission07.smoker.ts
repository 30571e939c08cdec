import type { FormShape } from './ModuleShape';

// The module hands on a flag that the catalogue never gives it, so nothing
// is marked as rewritten.
export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'carousel multi 4 cards [text, text, text, text]',
      'paragraph br',
      'heading2',
      'heading3',
      'paragraph',
      'heading3',
      'paragraph',
      'illustration content/illustration-mission-7.png "Illustration"',
      'heading3',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph',
      'heading3',
      'paragraph',
    ],
    activity: ['screenTitle', 'paragraph', 'paragraph link("add it to your quit plan!"->EditQuitPlanModal)'],
  },
];
