// Bonus mission 22, taking care of kids by quitting: how smoke and vape
// aerosol harm children, quitting as the best protection, and safety habits
// until then. One page that reads the same for smokers and vapers.
import { composedRows } from './composedRows';
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: 'What do kids have to do with quitting?' },
    {
      kind: 'paragraph',
      text: 'Children breathe faster than adults, and their bodies are still growing, so secondhand smoke harms them more. It is linked to ear infections, chest infections, asthma attacks and sudden infant death syndrome (SIDS), the sudden, unexplained death of a baby.',
    },
    {
      kind: 'paragraph',
      text: 'Vape aerosol is not harmless either. It can hold nicotine and other chemicals that children breathe in.',
    },
    {
      kind: 'illustration',
      image: 'content/illustration-supplement-3.png',
      label: 'Illustration',
      spaceAbove: true,
    },
    {
      kind: 'paragraph',
      text: 'Quitting is the best way to protect the children in your life. Opening a window or going to another room is not enough to keep smoke away from them.',
    },
    {
      kind: 'paragraph',
      text: 'Kids also copy what they see. When you quit, you show them that quitting is possible, and you make it less likely that they will start.',
    },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'heading2', text: 'Keeping Kids Safe' },
    {
      kind: 'paragraph',
      text: 'Until you have quit for good, a few safety habits help protect the children around you.',
    },
    { kind: 'paragraph', text: 'Which of these can you start today?' },
    {
      kind: 'iconList',
      iconVariant: 'circle',
      rows: composedRows([
        [
          'Keep your home and car smoke-free and vape-free',
          'Ask everyone, visitors too, to smoke or vape outside and away from children.',
        ],
        [
          'Store nicotine out of reach',
          'E-liquids, pods, nicotine gum and lozenges can poison a child. Keep them locked away, up high, in child-proof packs.',
        ],
        [
          'Know what to do in an emergency',
          'If a child swallows nicotine or e-liquid, call your poison center or emergency number right away.',
        ],
      ]),
    },
  ];
}
