import type { FormShape } from './ModuleShape';

const three = (icon: string) => {
  const card = `icon:icons/${icon} text`;
  return `3 cards [${card}, ${card}, ${card}]`;
};
const medicine = 'icon:icons/icon-medicine.png text';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction',
      'heading2',
      'paragraph bold',
      'heading2',
      'paragraph',
      'heading2',
      'paragraph',
      'paragraph',
      'heading2',
      `carousel heading ${three('icon-patch.png')}`,
      `carousel yellow heading ${three('icon-gum.png')}`,
      `carousel lightblue heading ${three('icon-lozenge.png')}`,
      `carousel grey heading ${three('icon-inhaler.png')}`,
      `carousel orange heading ${three('icon-spray.png')}`,
      'paragraph br',
      'heading2',
      `carousel heading ${three('icon-medicine_2.png')}`,
      `carousel lightblue heading 5 cards [${medicine}, ${medicine}, ${medicine}, ${medicine}, ${medicine}]`,
    ],
    activity: ['paragraph', 'paragraph', 'paragraph'],
  },
];
