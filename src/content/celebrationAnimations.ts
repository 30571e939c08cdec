// The badges' celebration animations (Lottie documents, drawn by
// \`npm run animations\`), by name. Each is loaded only when its celebration
// is drawn: a phone's bundle is mapped at once, so each is simply required;
// the web variant fetches each as a chunk of its own, so that no other
// screen carries them.

/** A Lottie animation document. */
export type CelebrationAnimation = object;

const ANIMATIONS = {
  'badge-1': (): CelebrationAnimation => require('../../assets/animations/badge-1.json'),
  'badge-2': (): CelebrationAnimation => require('../../assets/animations/badge-2.json'),
  'badge-2-vape': (): CelebrationAnimation => require('../../assets/animations/badge-2-vape.json'),
  'badge-3': (): CelebrationAnimation => require('../../assets/animations/badge-3.json'),
  'badge-4': (): CelebrationAnimation => require('../../assets/animations/badge-4.json'),
  'badge-5': (): CelebrationAnimation => require('../../assets/animations/badge-5.json'),
  'badge-6': (): CelebrationAnimation => require('../../assets/animations/badge-6.json'),
  'badge-7': (): CelebrationAnimation => require('../../assets/animations/badge-7.json'),
  'badge-8': (): CelebrationAnimation => require('../../assets/animations/badge-8.json'),
  'badge-9': (): CelebrationAnimation => require('../../assets/animations/badge-9.json'),
  'badge-10': (): CelebrationAnimation => require('../../assets/animations/badge-10.json'),
  'badge-11': (): CelebrationAnimation => require('../../assets/animations/badge-11.json'),
  'badge-12': (): CelebrationAnimation => require('../../assets/animations/badge-12.json'),
  'badge-13': (): CelebrationAnimation => require('../../assets/animations/badge-13.json'),
  'badge-14': (): CelebrationAnimation => require('../../assets/animations/badge-14.json'),
  'badge-15': (): CelebrationAnimation => require('../../assets/animations/badge-15.json'),
  'badge-16': (): CelebrationAnimation => require('../../assets/animations/badge-16.json'),
  'badge-17': (): CelebrationAnimation => require('../../assets/animations/badge-17.json'),
  'badge-18': (): CelebrationAnimation => require('../../assets/animations/badge-18.json'),
  'badge-19': (): CelebrationAnimation => require('../../assets/animations/badge-19.json'),
  'badge-20': (): CelebrationAnimation => require('../../assets/animations/badge-20.json'),
  'badge-21': (): CelebrationAnimation => require('../../assets/animations/badge-21.json'),
  'badge-22': (): CelebrationAnimation => require('../../assets/animations/badge-22.json'),
  'badge-23': (): CelebrationAnimation => require('../../assets/animations/badge-23.json'),
  'badge-24': (): CelebrationAnimation => require('../../assets/animations/badge-24.json'),
  'badge-25': (): CelebrationAnimation => require('../../assets/animations/badge-25.json'),
  'badge-26': (): CelebrationAnimation => require('../../assets/animations/badge-26.json'),
  'badge-27': (): CelebrationAnimation => require('../../assets/animations/badge-27.json'),
  'badge-28': (): CelebrationAnimation => require('../../assets/animations/badge-28.json'),
  'badge-29': (): CelebrationAnimation => require('../../assets/animations/badge-29.json'),
  'badge-30': (): CelebrationAnimation => require('../../assets/animations/badge-30.json'),
  'badge-31': (): CelebrationAnimation => require('../../assets/animations/badge-31.json'),
  'badge-32': (): CelebrationAnimation => require('../../assets/animations/badge-32.json'),
  'badge-33': (): CelebrationAnimation => require('../../assets/animations/badge-33.json'),
} as const;

/** The name of an animation: its file's name without the extension. */
export type CelebrationAnimationName = keyof typeof ANIMATIONS;

/** Every animation is drawn at this size, in points (the generator's composition). */
export const CELEBRATION_ANIMATION_SIZE = { width: 375, height: 720 } as const;

export const loadCelebrationAnimation = async (
  name: CelebrationAnimationName,
): Promise<CelebrationAnimation> => ANIMATIONS[name]();
