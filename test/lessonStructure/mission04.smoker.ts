import type { FormShape } from './ModuleShape';

// How it is used, how it gives nicotine, whether it needs a prescription;
// varenicline has five cards.
const aid = (variant: string, icon: string, count = 3) =>
  [
    'carousel',
    variant,
    'heading',
    `${count} cards`,
    `[${Array.from({ length: count }, () => `icon:icons/${icon} text`).join(', ')}]`,
  ]
    .filter(Boolean)
    .join(' ');

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'iconList circle [text, text]',
      'paragraph',
      'paragraph',
      'heading2',
      aid('', 'icon-patch.png'),
      aid('yellow', 'icon-gum.png'),
      aid('lightblue', 'icon-lozenge.png'),
      aid('grey', 'icon-inhaler.png'),
      aid('orange', 'icon-spray.png'),
      'paragraph br',
      'heading2',
      aid('', 'icon-medicine_2.png'),
      aid('lightblue', 'icon-medicine.png', 5),
    ],
    activity: [
      'screenTitle',
      'paragraph',
      'paragraph',
      'paragraph link("tap here"->EditQuitPlanModal)',
      'iconList circle [text, text, text, text, text, text, text]',
    ],
  },
];
