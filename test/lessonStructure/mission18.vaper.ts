import type { FormShape } from './ModuleShape';

const EXERCISES =
  'nested(3: link("Breathing"->CravingDetail{id:1,type:video}), ' +
  'link("Relaxation"->CravingDetail{id:5,type:video}), ' +
  'link("Imagery"->CravingDetail{id:3,type:video}))';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'carousel multi heading 4 cards [text, text, text, text]',
      'carousel multi heading 5 cards [text, text, text, text, text]',
    ],
    activity: [
      'screenTitle',
      'paragraph*',
      'paragraph*',
      `iconList circle [text, text, text, text, ${EXERCISES}, text, text, text, text]`,
    ],
  },
];
