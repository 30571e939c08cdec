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
      'paragraph*',
      'illustration content/illustration-mission-18-1.png "Illustration"',
      'paragraph*',
      'paragraph*',
      'illustration content/illustration-mission-18-2.png "Illustration"',
    ],
    activity: ['screenTitle', 'paragraph*', `iconList circle [${EXERCISES}]`],
  },
];
