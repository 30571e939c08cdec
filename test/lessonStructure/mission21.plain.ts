import type { FormShape } from './ModuleShape';

const TITLE = 'composed(paragraph[medium,colorBlue])';
const titles = (count: number) => Array.from({ length: count }, () => TITLE).join(', ');
const video = (n: number) =>
  `composed(paragraph[medium,colorBlue] link("Video ${n}"->web:marijuanaVideo${n}){underline})`;

export const forms: FormShape[] = [
  {
    args: {},
    content: [
      'introduction',
      'heading2',
      'paragraph',
      'paragraph',
      'paragraph',
      'heading2',
      'paragraph',
      `iconList circle [${titles(6)}]`,
      'paragraph',
      `iconList circle [${titles(5)}]`,
      'paragraph link("Quorvane’s YouTube"->web:videoPlaylist){underline}',
      'illustration content/illustration-supplement-2.png "Illustration" spaceAbove',
      'heading2',
      'paragraph',
      'paragraph',
      'paragraph',
    ],
    activity: [
      'heading2',
      'paragraph',
      `iconList circle [${video(1)}, ${video(2)}]`,
      'paragraph setting:substanceHelpline',
    ],
  },
];
