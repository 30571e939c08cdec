import type { FormShape } from './ModuleShape';

const TIP = 'composed(paragraph[medium,colorBlue] + br + paragraph + br)';
const LAST_TIP = 'composed(paragraph[medium,colorBlue] + br + paragraph)';

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'heading2',
      'paragraph',
      'paragraph',
      'paragraph',
      'illustration content/illustration-supplement-1.png "Illustration" spaceAbove',
      'heading2',
      'paragraph',
      'heading2',
      'paragraph',
    ],
    activity: [
      'heading2',
      'paragraph',
      'paragraph',
      `iconList circle [${TIP}, ${TIP}, ${TIP}, ${TIP}, ${TIP}, ${LAST_TIP}]`,
    ],
  },
];
