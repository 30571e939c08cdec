import type { FormShape } from './ModuleShape';

// The cards at the given (1-based) places go through the vaping rewrite.
const cards = (icon: string, count: number, rewritten: number[] = []) =>
  Array.from({ length: count }, (_, i) => `icon:icons/${icon} text${rewritten.includes(i + 1) ? '*' : ''}`);
const CHANNEL_LINK = 'link("check out Quorvane’s channel!"->web:videoChannel)';

export const forms: FormShape[] = [
  {
    args: { isVaper: true },
    content: [
      'introduction*',
      'heading2*',
      'paragraph*',
      'paragraph*',
      'paragraph*',
      `carousel heading 7 cards [${cards('icon-stress.png', 7, [7]).join(', ')}]`,
      `carousel yellow heading 6 cards [${cards('icon-friends.png', 6, [2, 4, 5, 6]).join(', ')}]`,
      `carousel lightblue heading 7 cards [${cards('icon-alcohol.png', 7, [6, 7]).join(', ')}]`,
      `carousel gray heading 12 cards [${[...cards('icon-crave.png', 11), `icon:icons/icon-crave.png text ${CHANNEL_LINK}`].join(', ')}]`,
      `carousel orange heading 7 cards [${[
        ...cards('icon-bored.png', 5),
        `icon:icons/icon-bored.png text ${CHANNEL_LINK}[colorBlue]`,
        ...cards('icon-bored.png', 1),
      ].join(', ')}]`,
      `carousel heading 5 cards [${cards('icon-food.png', 5).join(', ')}]`,
      `carousel yellow heading 6 cards [${cards('icon-hunger.png', 6).join(', ')}]`,
      `carousel lightblue heading 6 cards [${cards('icon-cigarettes.png', 6, [6]).join(', ')}]`,
      `carousel gray heading 6 cards [${cards('icon-driving.png', 6).join(', ')}]`,
    ],
    activity: [
      'screenTitle',
      'paragraph* link("Tap here"->EditQuitPlanModal)',
      'heading3',
      'paragraph*',
      'paragraph* italic',
    ],
  },
];
