// The badges' celebration animations, each a chunk of its own, fetched when
// its celebration is drawn.
import type { CelebrationAnimation, CelebrationAnimationName } from './celebrationAnimations';

export type { CelebrationAnimation, CelebrationAnimationName } from './celebrationAnimations';

/**
 * The keys are typed by the phone table's names, so the type check fails if a name is added there
 * without an entry here, or if an entry here has no counterpart there. Those names come in through
 * a type-only import, which is erased, so the phone's table of requires is not pulled in at run
 * time. Each value is a function because import() starts loading as soon as it is evaluated; bare
 * import() calls would request every document when this module loads. The paths are written out as
 * literals so that the bundler can find each file at build time.
 */
const ANIMATIONS: Record<CelebrationAnimationName, () => Promise<{ default: CelebrationAnimation }>> = {
  'badge-1': () => import('../../assets/animations/badge-1.json'),
  'badge-2': () => import('../../assets/animations/badge-2.json'),
  'badge-2-vape': () => import('../../assets/animations/badge-2-vape.json'),
  'badge-3': () => import('../../assets/animations/badge-3.json'),
  'badge-4': () => import('../../assets/animations/badge-4.json'),
  'badge-5': () => import('../../assets/animations/badge-5.json'),
  'badge-6': () => import('../../assets/animations/badge-6.json'),
  'badge-7': () => import('../../assets/animations/badge-7.json'),
  'badge-8': () => import('../../assets/animations/badge-8.json'),
  'badge-9': () => import('../../assets/animations/badge-9.json'),
  'badge-10': () => import('../../assets/animations/badge-10.json'),
  'badge-11': () => import('../../assets/animations/badge-11.json'),
  'badge-12': () => import('../../assets/animations/badge-12.json'),
  'badge-13': () => import('../../assets/animations/badge-13.json'),
  'badge-14': () => import('../../assets/animations/badge-14.json'),
  'badge-15': () => import('../../assets/animations/badge-15.json'),
  'badge-16': () => import('../../assets/animations/badge-16.json'),
  'badge-17': () => import('../../assets/animations/badge-17.json'),
  'badge-18': () => import('../../assets/animations/badge-18.json'),
  'badge-19': () => import('../../assets/animations/badge-19.json'),
  'badge-20': () => import('../../assets/animations/badge-20.json'),
  'badge-21': () => import('../../assets/animations/badge-21.json'),
  'badge-22': () => import('../../assets/animations/badge-22.json'),
  'badge-23': () => import('../../assets/animations/badge-23.json'),
  'badge-24': () => import('../../assets/animations/badge-24.json'),
  'badge-25': () => import('../../assets/animations/badge-25.json'),
  'badge-26': () => import('../../assets/animations/badge-26.json'),
  'badge-27': () => import('../../assets/animations/badge-27.json'),
  'badge-28': () => import('../../assets/animations/badge-28.json'),
  'badge-29': () => import('../../assets/animations/badge-29.json'),
  'badge-30': () => import('../../assets/animations/badge-30.json'),
  'badge-31': () => import('../../assets/animations/badge-31.json'),
  'badge-32': () => import('../../assets/animations/badge-32.json'),
  'badge-33': () => import('../../assets/animations/badge-33.json'),
};

/** Every animation is drawn at this size, in points (the generator's composition). */
export const CELEBRATION_ANIMATION_SIZE = { width: 375, height: 720 } as const;

/**
 * Same signature as the phone's loader, but import() resolves to a module object, so the document
 * is taken from its default export: 'badge-2-vape' awaits that entry's module, then returns its
 * default. The inner parentheses matter, since without them .default would be read from the
 * promise and give undefined. Nothing is caught here, so a failed fetch rejects the returned
 * promise and the caller must handle it.
 */
export const loadCelebrationAnimation = async (
  name: CelebrationAnimationName,
): Promise<CelebrationAnimation> => (await ANIMATIONS[name]()).default;
