// The badges: one frame for all 33 (a rosette with two ribbon tails around a
// white disc), each badge's emblem on the disc, in the badge's colour. Every
// badge is drawn in five forms from the same shapes:
//   earned        full colour, in the third-width cells of the badges screen
//   big           full colour with a finer rim and a light keyline round it,
//                 in the half-width cells and on the navy celebration screen
//   outline       navy lines only, a badge not yet earned
//   outline-white white lines only, on a mission card of a dark colour
//   container     the badge made to stand on its coloured tile
// The celebration animations draw the big form (scripts/generateAnimations.ts).
import { EMBLEMS, MARKS, numeral, type EmblemKey, type MarkKey } from './badgeEmblems';
import { PALETTE } from './palette';
import { art, type Art } from './svg';
import {
  circle,
  colourLook,
  group,
  num,
  outlineLook,
  path,
  poly,
  star,
  toSvgBody,
  twinkle,
  type Look,
  type Node,
  type Paint,
  type Tone,
} from './vector';

/** The badge colours of the catalogue. */
export type BadgeColour = 'orangeDark' | 'yellow' | 'skyBlue' | 'linkBlue' | 'cardBlue' | 'green';

export interface BadgeFiles {
  earned: string;
  big: string;
  outline: string;
  /** Only the badges that can stand on a dark mission card have one. */
  outlineWhite?: string;
  container: string;
}

export interface BadgeArt {
  /** Badge id; the vaper form of badge 2 has the id 2 too. */
  id: number;
  /** Base name of its celebration animation under assets/animations/. */
  animation: string;
  colour: BadgeColour;
  emblem: EmblemKey;
  /** What tells this badge apart from another of the same emblem. */
  mark?: MarkKey;
  /** The number that the badge counts (days or missions), drawn under the emblem. */
  count?: number;
  /** Bonus missions' badges carry a star on their rim. */
  bonus?: boolean;
  files: BadgeFiles;
}

const files = (
  earned: string,
  big: string,
  outline: string,
  outlineWhite: string | undefined,
  container: string,
): BadgeFiles => ({ earned, big, outline, outlineWhite, container });

/** Every badge's art, in catalogue order, with the vaper form of badge 2 after it. */
export const BADGE_ART: readonly BadgeArt[] = [
  {
    id: 1,
    animation: 'badge-1',
    colour: 'orangeDark',
    emblem: 'dateSet',
    files: files(
      'badge-date-set.png',
      'badge-date-set-big.png',
      'badge-date-set-outline.png',
      'badge-date-set-outline-white.png',
      'badge-date-set.png',
    ),
  },
  {
    id: 2,
    animation: 'badge-2',
    colour: 'yellow',
    emblem: 'quitDay',
    files: files(
      'badge-quit-day.png',
      'badge-quit-day-big.png',
      'badge-quit-day-outline.png',
      undefined,
      'badge-quit-day.png',
    ),
  },
  {
    id: 2,
    animation: 'badge-2-vape',
    colour: 'skyBlue',
    emblem: 'quitDayVape',
    files: files(
      'badge-quit-day-vape.png',
      'badge-quit-day-vape-big.png',
      'badge-quit-day-vape-outline.png',
      undefined,
      'badge-quit-day-vape-container.png',
    ),
  },
  ...(
    [
      [3, 'yellow', 1, '1-mission'],
      [4, 'skyBlue', 3, '3-missions'],
      [5, 'orangeDark', 10, '10-missions'],
      [6, 'linkBlue', 15, '15-missions'],
    ] as const
  ).map(([id, colour, count, name]): BadgeArt => ({
    id,
    animation: `badge-${id}`,
    colour,
    emblem: 'book',
    count,
    files: files(
      `badge-${name}.png`,
      `badge-${name}-big.png`,
      `badge-${name}-outline.png`,
      undefined,
      `badge-${name}-container.png`,
    ),
  })),
  ...(
    [
      [7, 'orangeDark', 1, 'badge-cal_5.png', 'flameLeaf0'],
      [8, 'linkBlue', 3, 'badge-cal_4.png', 'flameLeaf1'],
      [9, 'skyBlue', 7, 'badge-cal_3.png', 'flameLeaf2'],
      [10, 'yellow', 14, 'badge-cal_2.png', 'flameLeaf3'],
      [11, 'cardBlue', 30, 'badge-cal.png', 'flameLeaf4'],
    ] as const
  ).map(([id, colour, count, earned, emblem]): BadgeArt => ({
    id,
    animation: `badge-${id}`,
    colour,
    emblem,
    count,
    files: files(
      earned,
      `badge-cal-${count}-big.png`,
      `badge-cal-${count}-outline.png`,
      undefined,
      `badge-cal-${count}-container.png`,
    ),
  })),
  ...(
    [
      [12, 'orangeDark', 'clock', undefined, 'badge-clock', 'badge-clock-big', 'badge-clock', 'badge-clock'],
      [
        13,
        'yellow',
        'toolbox',
        undefined,
        'badge-toolbox',
        'badge-toolbox-big',
        'badge-toolbox',
        'badge-toolbox',
      ],
      [14, 'cardBlue', 'plan', undefined, 'badge-plan', 'badge-plan-big', 'badge-plan', 'badge-plan'],
      [
        15,
        'yellow',
        'patch',
        undefined,
        'badge-bandaid_2',
        'badge-bandaid-big',
        'badge-aid',
        'badge-bandaid',
      ],
      [16, 'skyBlue', 'fist', 'star', 'badge-motivation', 'badge-fist-big', 'badge-fist', 'badge-fist'],
      [
        17,
        'linkBlue',
        'confidence',
        undefined,
        'badge-confidence',
        'badge-confidence-big',
        'confidence-badge',
        'badge-confidence',
      ],
      [18, 'skyBlue', 'whip', 'monster', 'badge-whip_2', 'badge-whip-big', 'whip-badge', 'badge-whip'],
      [19, 'orangeDark', 'fist', 'loop', 'badge-persistence', 'badge-fist-2-big', 'badge-fist', 'badge-fist'],
      [
        20,
        'yellow',
        'crushed',
        undefined,
        'badge-craving',
        'badge-craving-big',
        'craving-badge',
        'badge-craving',
      ],
      [21, 'skyBlue', 'surf', undefined, 'badge-surf', 'badge-surf-big', 'badge-surf', 'badge-surf'],
      [22, 'linkBlue', 'whip', 'crown', 'badge-whip', 'badge-whip-2-big', 'whip-badge', 'badge-whip-2'],
      [23, 'skyBlue', 'tools', undefined, 'badge-tools', 'badge-tools-big', 'badge-tools', 'badge-tools'],
      [
        24,
        'orangeDark',
        'support',
        undefined,
        'badge-support',
        'badge-support-big',
        'badge-support',
        'badge-support',
      ],
      [
        25,
        'yellow',
        'patch',
        'capsule',
        'badge-bandaid',
        'badge-bandaid-2-big',
        'badge-aid',
        'badge-bandaid-2',
      ],
      [26, 'skyBlue', 'map', undefined, 'badge-map', 'badge-map-big', 'badge-map', 'badge-map'],
      [
        27,
        'linkBlue',
        'mirror',
        undefined,
        'badge-mirror',
        'badge-mirror-big',
        'badge-mirror',
        'badge-mirror',
      ],
      [
        28,
        'cardBlue',
        'butterfly',
        undefined,
        'badge-butterfly',
        'badge-butterfly-big',
        'badge-butterfly',
        'badge-butterfly',
      ],
      [29, 'yellow', 'lungs', undefined, 'badge-body', 'badge-body', 'badge-body', 'badge-body'],
      [30, 'orangeDark', 'brain', undefined, 'badge-brain', 'badge-brain-big', 'badge-brain', 'badge-brain'],
    ] as const
  ).map(([id, colour, emblem, mark, earned, big, outline, container]): BadgeArt => ({
    id,
    animation: `badge-${id}`,
    colour,
    emblem,
    mark,
    files: files(
      `${earned}.png`,
      `${big}.png`,
      `${outline}-outline.png`,
      `${outline}-outline-white.png`,
      `${container}-container.png`,
    ),
  })),
  ...(
    [
      [31, 'skyBlue', 'smokeVape', 'badge-smoke-vape', 'badge-smoke-vape'],
      [32, 'green', 'marijuana', 'badge-marijuana', 'badge-marijuana'],
      [33, 'cardBlue', 'kids', 'badge-kids', 'badge-kids-2'],
    ] as const
  ).map(([id, colour, emblem, earned, rest]): BadgeArt => ({
    id,
    animation: `badge-${id}`,
    colour,
    emblem,
    bonus: true,
    files: files(
      `${earned}.png`,
      `${rest}-big.png`,
      `${rest}-outline.png`,
      `${rest}-outline.png`,
      `${rest}-container.png`,
    ),
  })),
];

// ---- the frame ------------------------------------------------------------------------

/** The badge's box, in points of its earned form. */
export const BADGE_BOX = [80, 92] as const;
/** Centre of the rosette and its disc. */
export const BADGE_CENTRE = [40, 40] as const;
/** Radius of the white disc that carries the emblem. */
export const DISC = 28;
/** The emblem's 40-unit box is drawn this many points across on the disc. */
const EMBLEM_SIZE = 46;

function rosette(): string {
  const [cx, cy] = BADGE_CENTRE;
  const lobes = 16;
  const step = (2 * Math.PI) / lobes;
  // Clear of the box's edge by the outline and, on the big form, the keyline.
  const valley = 32.8;
  const reach = 37.6;
  const at = (r: number, a: number) => `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  // A lobe stands at the top, where the bonus star sits.
  const first = -Math.PI / 2 - step / 2;
  let d = `M${at(valley, first)}`;
  for (let k = 0; k < lobes; k++) {
    const a = first + k * step;
    d += ` C${at(reach, a + step * 0.16)} ${at(reach, a + step * 0.84)} ${at(valley, a + step)}`;
  }
  return d + ' Z';
}

const ROSETTE = rosette();

const RIBBON: readonly (readonly [number, number])[] = [
  [25, 58],
  [38.5, 63.5],
  [31.5, 89.5],
  [25.8, 84.3],
  [18.5, 88],
];

export interface FrameTones {
  rim: Tone;
  disc: Tone;
}

/**
 * Width, in lines, of the light keyline round the big form's silhouette: it
 * shows a line's width outside the navy outline, so that a badge of a dark
 * colour still stands out on the navy celebration screen.
 */
const KEYLINE = 2.6;

/** The bonus star on the top lobe: its centre's height and its radius, inside the box with its outline. */
export const BONUS_STAR = [9.6, 7.4] as const;

const EARNED_TONES: FrameTones = { rim: 'accent', disc: 'white' };
const CONTAINER_TONES: FrameTones = { rim: 'white', disc: 'xlightBlue' };

/** What a badge shows on its disc: its emblem, mark and count. */
export function emblemNodes(badge: BadgeArt, withMark: boolean): Node[] {
  const motif = [...EMBLEMS[badge.emblem], ...(withMark && badge.mark ? MARKS[badge.mark] : [])];
  if (badge.count === undefined) return motif;
  // A counting badge: the emblem smaller above, the number under it.
  return [group({ x: 8, y: 0, scale: 0.6 }, ...motif), numeral(badge.count, 20, 26, 11.5)];
}

export interface FrameParts {
  /** Ribbons, rosette and disc: what the emblem stands on. */
  frame: Node[];
  /** The emblem, placed on the disc. */
  emblem: Node[];
  /** What lies over the disc's rim (the bonus star). */
  top: Node[];
}

/** The shapes of one badge in its own box, in the frame's tones. */
export function badgeParts(
  badge: BadgeArt,
  options: { tones: FrameTones; withMark: boolean; fineRim: boolean; keyline?: boolean },
): FrameParts {
  const [cx, cy] = BADGE_CENTRE;
  const { rim, disc } = options.tones;
  const ribbon = poly(RIBBON, { fill: rim, weight: 1 });
  const light = { fill: 'white', stroke: 'white', weight: KEYLINE } as const;
  const keyline: Node[] = options.keyline
    ? [poly(RIBBON, light), group({ x: 2 * cx, sx: -1 }, poly(RIBBON, light)), path(ROSETTE, light)]
    : [];
  const frame: Node[] = [
    ...keyline,
    ribbon,
    group({ x: 2 * cx, sx: -1 }, ribbon),
    path(ROSETTE, { fill: rim, weight: 1 }),
    ...(options.fineRim ? [circle(cx, cy, 31, { stroke: 'white', weight: 0.5, opacity: 0.9 })] : []),
    circle(cx, cy, DISC, { fill: disc, weight: 1 }),
  ];
  const half = EMBLEM_SIZE / 2;
  const emblem: Node[] = [
    group({ x: cx - half, y: cy - half, scale: EMBLEM_SIZE / 40 }, ...emblemNodes(badge, options.withMark)),
  ];
  const bonus = (paint: Paint) => star(cx, BONUS_STAR[0], BONUS_STAR[1], paint);
  const top: Node[] = badge.bonus
    ? [...(options.keyline ? [bonus(light)] : []), bonus({ fill: 'yellow', weight: 1 })]
    : [];
  return { frame, emblem, top };
}

const allParts = (p: FrameParts): Node[] => [...p.frame, ...p.emblem, ...p.top];

// ---- the forms --------------------------------------------------------------------------

export type BadgeForm = 'earned' | 'big' | 'outline' | 'outlineWhite' | 'container';

export const BADGE_FORMS: readonly BadgeForm[] = ['earned', 'big', 'outline', 'outlineWhite', 'container'];

/** Folder of each form under assets/images/badges/. */
export const FORM_FOLDER: Record<BadgeForm, string> = {
  earned: 'earned',
  big: 'big',
  outline: 'outlines',
  outlineWhite: 'outlines-white',
  container: 'container',
};

/** Drawn size of each form, in points. */
export const FORM_SIZE: Record<BadgeForm, readonly [number, number]> = {
  earned: BADGE_BOX,
  big: [120, 138],
  outline: BADGE_BOX,
  outlineWhite: BADGE_BOX,
  container: [100, 116],
};

/** Outline width in points, as the answer icons draw theirs. */
const LINE_POINTS = 2;

/** The big form's shapes and look, in the badge's box: what the animations end on. */
export function bigBadge(badge: BadgeArt, withMark = true): { parts: FrameParts; look: Look } {
  const scale = FORM_SIZE.big[0] / BADGE_BOX[0];
  return {
    parts: badgeParts(badge, { tones: EARNED_TONES, withMark, fineRim: true, keyline: true }),
    look: colourLook(PALETTE[badge.colour], LINE_POINTS / scale),
  };
}

const CONTAINER_OFFSET = [10, 13] as const;

function containerArt(badge: BadgeArt, withMark: boolean): Art {
  const [w, h] = FORM_SIZE.container;
  const [ox, oy] = CONTAINER_OFFSET;
  const [cx, cy] = [ox + BADGE_CENTRE[0], oy + BADGE_CENTRE[1]];
  const glow: Node[] = [
    circle(cx, cy, 45, { fill: 'white', opacity: 0.18 }),
    twinkle(9, 12, 5, { fill: 'white', opacity: 0.85 }),
    twinkle(91, 20, 4, { fill: 'white', opacity: 0.85 }),
    twinkle(88, 97, 3.2, { fill: 'white', opacity: 0.7 }),
    circle(11, 92, 1.8, { fill: 'white', opacity: 0.7 }),
  ];
  const badgeNodes = allParts(badgeParts(badge, { tones: CONTAINER_TONES, withMark, fineRim: false }));
  const look = colourLook(PALETTE[badge.colour], LINE_POINTS);
  return art(w, h, toSvgBody([...glow, group({ x: ox, y: oy }, ...badgeNodes)], look));
}

/** One form of a badge; `withMark` false draws the emblem that two badges share. */
export function badgeArt(badge: BadgeArt, form: BadgeForm, withMark = true): Art {
  const [w, h] = BADGE_BOX;
  switch (form) {
    case 'earned': {
      const parts = badgeParts(badge, { tones: EARNED_TONES, withMark, fineRim: false });
      return art(w, h, toSvgBody(allParts(parts), colourLook(PALETTE[badge.colour], LINE_POINTS)));
    }
    case 'big': {
      const { parts, look } = bigBadge(badge, withMark);
      return art(w, h, toSvgBody(allParts(parts), look));
    }
    case 'outline':
    case 'outlineWhite': {
      const parts = badgeParts(badge, { tones: EARNED_TONES, withMark, fineRim: false });
      const colour = form === 'outline' ? PALETTE.blue : PALETTE.white;
      return art(w, h, toSvgBody(allParts(parts), outlineLook(colour, LINE_POINTS)));
    }
    case 'container':
      return containerArt(badge, withMark);
  }
}

export interface BadgeImage {
  /** Path from the project root. */
  file: string;
  form: BadgeForm;
  draw: () => Art;
}

/**
 * Every badge image file, each once. A file that two badges share shows the
 * emblem they have in common (without the mark that tells them apart), and
 * both must draw it the same.
 */
export function badgeImages(): BadgeImage[] {
  const claims = new Map<string, { form: BadgeForm; badges: BadgeArt[] }>();
  for (const badge of BADGE_ART) {
    for (const form of BADGE_FORMS) {
      const name = badge.files[form];
      if (!name) continue;
      const file = `assets/images/badges/${FORM_FOLDER[form]}/${name}`;
      const claim = claims.get(file) ?? { form, badges: [] };
      claim.badges.push(badge);
      claims.set(file, claim);
    }
  }
  return [...claims].map(([file, { form, badges }]) => {
    const shared = badges.length > 1;
    const drawings = badges.map((b) => badgeArt(b, form, !shared).body);
    if (drawings.some((d) => d !== drawings[0])) {
      throw new Error(
        `${file} is shared by badges ${badges.map((b) => b.id).join(', ')} that draw it differently`,
      );
    }
    const first = badges[0]!;
    return { file, form, draw: () => badgeArt(first, form, !shared) };
  });
}
