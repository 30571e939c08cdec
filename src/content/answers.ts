// The answers the survey, the quit plan and the check-in flow offer, and the
// questions that ask for them. Only ids are stored; the texts are looked up
// here at display time. An own answer takes the id after its catalogue's
// last entry (6 for reasons, 9 for triggers, 11 for strategies).
import type { ImageAsset } from './iconSets';
import { ICONS_PRODUCTS, ICONS_TRIGGERS, ICONS_WHAT, ICONS_WHY } from './iconSets';

export interface AnswerIcon {
  src: ImageAsset;
  width: number;
  height: number;
}

/** One answer of a catalogue: its id, its title (with `value` the text analytics sends) and its icon. */
export interface CatalogueEntry {
  id: number;
  value: string;
  title: string;
  subtitle?: string;
  icon: AnswerIcon;
}

/** One answer of a question without pictures. */
export interface NamedAnswer {
  id: number;
  title: string;
}

const SMOKED_PRODUCTS = '(cigarettes, cigars, pipes, hookah, cigarillos)';

/** The main reason to quit. */
export const whyOptions = [
  {
    id: 1,
    value: 'My health',
    title: 'My health',
    icon: { src: ICONS_WHY.iconHeart, width: 53, height: 40 },
  },
  {
    id: 2,
    value: 'My family',
    title: 'My family',
    icon: { src: ICONS_WHY.iconFamily, width: 39, height: 35 },
  },
  {
    id: 3,
    value: 'Save money',
    title: 'Save money',
    icon: { src: ICONS_WHY.iconMoney, width: 33, height: 51 },
  },
  {
    id: 4,
    value: 'Feel better about myself',
    title: 'Feel better about myself',
    icon: { src: ICONS_WHY.iconHead, width: 40, height: 43 },
  },
  {
    id: 5,
    value: 'Take back control of my life',
    title: 'Take back control of my life',
    icon: { src: ICONS_WHY.iconControls, width: 43, height: 40 },
  },
] as const satisfies readonly CatalogueEntry[];

/** What makes the user smoke. */
export const causeOptions = [
  { id: 1, value: 'Habit', title: 'Habit', icon: { src: ICONS_TRIGGERS.iconHabit, width: 53, height: 31 } },
  {
    id: 2,
    value: 'Stress/anxiety',
    title: 'Stress/anxiety',
    icon: { src: ICONS_TRIGGERS.iconStress, width: 51, height: 51 },
  },
  {
    id: 3,
    value: 'Feeling down',
    title: 'Feeling down',
    icon: { src: ICONS_TRIGGERS.iconSad, width: 57, height: 39 },
  },
  {
    id: 4,
    value: 'Boredom',
    title: 'Boredom',
    icon: { src: ICONS_TRIGGERS.iconBored, width: 50, height: 37 },
  },
  {
    id: 5,
    value: 'Friends',
    title: 'Friends',
    icon: { src: ICONS_TRIGGERS.iconFriends, width: 32, height: 41 },
  },
  {
    id: 6,
    value: 'Drinking alcohol or using drugs',
    title: 'Drinking alcohol or using drugs',
    icon: { src: ICONS_TRIGGERS.iconAlcohol, width: 30, height: 43 },
  },
  {
    id: 7,
    value: 'Driving',
    title: 'Driving',
    icon: { src: ICONS_TRIGGERS.iconDriving, width: 40, height: 40 },
  },
  {
    id: 8,
    value: 'Craving',
    title: 'Craving',
    icon: { src: ICONS_TRIGGERS.iconCrave, width: 23, height: 48 },
  },
] as const satisfies readonly CatalogueEntry[];

/** The same eight triggers as `causeOptions`, in a list of its own. */
export const triggerOptions = [...causeOptions] as const satisfies readonly CatalogueEntry[];

/** What the user can do instead of smoking. */
export const alternativeOptions = [
  { id: 1, value: 'Chew gum', title: 'Chew gum', icon: { src: ICONS_WHAT.iconGum, width: 38, height: 46 } },
  {
    id: 2,
    value: 'Call or text a friend',
    title: 'Call or text a friend',
    icon: { src: ICONS_WHAT.iconPhone, width: 26, height: 42 },
  },
  {
    id: 3,
    value: 'Remember my "Why"',
    title: 'Remember my "Why"',
    icon: { src: ICONS_WHAT.iconReminder, width: 37, height: 40 },
  },
  {
    id: 4,
    value: 'Practice meditation',
    title: 'Practice meditation',
    icon: { src: ICONS_WHAT.iconLotus, width: 49, height: 31 },
  },
  {
    id: 5,
    value: 'Take a walk',
    title: 'Take a walk',
    icon: { src: ICONS_WHAT.iconShoe, width: 52, height: 22 },
  },
  {
    id: 6,
    value: 'Drink water',
    title: 'Drink water',
    icon: { src: ICONS_WHAT.iconWater, width: 52, height: 22 },
  },
  {
    id: 7,
    value: 'Distract myself',
    title: 'Distract myself',
    icon: { src: ICONS_WHAT.iconDistraction, width: 52, height: 22 },
  },
  {
    id: 8,
    value: 'Practice deep breathing',
    title: 'Practice deep breathing',
    icon: { src: ICONS_WHAT.iconBreathing, width: 52, height: 22 },
  },
  {
    id: 9,
    value: 'Take a break',
    title: 'Take a break',
    icon: { src: ICONS_WHAT.iconBreak, width: 52, height: 22 },
  },
  {
    id: 10,
    value: 'Chew on a straw or toothpick',
    title: 'Chew on a straw or toothpick',
    icon: { src: ICONS_WHAT.iconNicotineGum, width: 52, height: 22 },
  },
] as const satisfies readonly CatalogueEntry[];

/** The products the user uses. */
export const productOptions = [
  {
    id: 1,
    value: `Smoke nicotine ${SMOKED_PRODUCTS}`,
    title: 'Smoke nicotine',
    subtitle: SMOKED_PRODUCTS,
    icon: { src: ICONS_PRODUCTS.iconSmoking, width: 47, height: 43 },
  },
  {
    id: 2,
    value: 'Vape nicotine',
    title: 'Vape nicotine',
    icon: { src: ICONS_PRODUCTS.iconVaping, width: 47, height: 43 },
  },
  {
    id: 3,
    value: 'Use Nicotine Pouches',
    title: 'Use Nicotine Pouches',
    icon: { src: ICONS_PRODUCTS.iconNicotinePouches, width: 47, height: 50 },
  },
  {
    id: 4,
    value: 'Use Dip/Chewing Tobacco',
    title: 'Use Dip/Chewing Tobacco',
    icon: { src: ICONS_PRODUCTS.iconChewingTobacco, width: 47, height: 44 },
  },
  {
    id: 5,
    value: `Smoke Marijuana ${SMOKED_PRODUCTS}`,
    title: 'Smoke Marijuana',
    subtitle: SMOKED_PRODUCTS,
    icon: { src: ICONS_PRODUCTS.iconSmokeMarijuana, width: 47, height: 43 },
  },
  {
    id: 6,
    value: 'Vape Marijuana',
    title: 'Vape Marijuana',
    icon: { src: ICONS_PRODUCTS.iconVapeMarijuana, width: 47, height: 43 },
  },
  {
    id: 7,
    value: 'Eat or Drink Marijuana',
    title: 'Eat or Drink Marijuana',
    icon: { src: ICONS_PRODUCTS.iconEatMarijuana, width: 47, height: 47 },
  },
] as const satisfies readonly CatalogueEntry[];

export const quitChoices = {
  smoking: { id: 1, title: 'Smoking' },
  vaping: { id: 2, title: 'Vaping' },
  both: { id: 3, title: 'Both' },
} as const satisfies Record<string, NamedAnswer>;

export const feelingOptions = {
  ready: { id: 1, title: "I'm ready" },
  notReady: { id: 2, title: "I'm not ready" },
  unsure: { id: 3, title: "I'm unsure" },
} as const satisfies Record<string, NamedAnswer>;

export const confidenceOptions = {
  ready: { id: 1, title: 'I can do this' },
  notReady: { id: 2, title: "I don't think I can" },
  unsure: { id: 3, title: "I don't know" },
} as const satisfies Record<string, NamedAnswer>;

/** A question's heading and the line under it. */
export interface QuestionText {
  title: string;
  subcopy?: string;
}

export const questions = {
  reason: { title: 'What\'s your "Why"?', subcopy: "What's the main reason\n you want to quit?" },
  triggers: { title: 'What are your triggers?', subcopy: 'What things cause you to smoke?' },
  altTriggers: { title: 'Why do you think you smoked?' },
  strategies: { title: 'What can you do instead of smoking?' },
  altStrategies: { title: 'What can you do instead?' },
  product: { title: 'What products do you use?' },
} as const satisfies Record<string, QuestionText>;

export type WhyId = (typeof whyOptions)[number]['id'];
export type TriggerId = (typeof causeOptions)[number]['id'];
export type AlternativeId = (typeof alternativeOptions)[number]['id'];
export type ProductId = (typeof productOptions)[number]['id'];
export type QuestionKey = keyof typeof questions;
