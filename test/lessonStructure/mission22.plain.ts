import type { FormShape } from './ModuleShape';

const PRACTICE = 'composed(paragraph[medium,colorBlue] + br + paragraph + br)';
const LAST_PRACTICE = 'composed(paragraph[medium,colorBlue] + br + paragraph)';

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'illustration content/illustration-supplement-3.png "Illustration" spaceAbove',
      'paragraph',
      'paragraph',
    ],
    activity: [
      'heading2',
      'paragraph',
      'paragraph',
      `iconList circle [${PRACTICE}, ${PRACTICE}, ${LAST_PRACTICE}]`,
    ],
  },
];
