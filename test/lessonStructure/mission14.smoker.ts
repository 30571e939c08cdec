import type { FormShape } from './ModuleShape';

const patch = 'icon:icons/icon-patch.png text';
const gum = 'icon:icons/icon-gum.png text';
const lozenge = 'icon:icons/icon-lozenge.png text bold br';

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
      `carousel 3 cards [${patch}, ${patch}, ${patch}]`,
      'heading2',
      'paragraph',
      `carousel yellow 5 cards [${gum}, ${gum}, ${gum}, ${gum}, ${gum}]`,
      'heading2',
      'paragraph',
      `carousel lightblue 3 cards [${lozenge}, ${lozenge}, ${lozenge}]`,
      'heading2',
      'paragraph',
    ],
    activity: ['screenTitle', 'paragraph', 'paragraph'],
  },
];
