// The quit plan: repository of table `plan` (one row per option) and the
// fixed answer catalogues from which the survey, the plan editor and the
// check-in flow let the user choose. Only ids are stored; texts are looked up
// here at display time.
import { getDb } from './Database';
import type { UnitOfWork } from './unitOfWork';
import { ICONS_PRODUCTS, ICONS_TRIGGERS, ICONS_WHAT, ICONS_WHY, type ImageAsset } from './IconSets';
import {
  createOptionTable,
  likeTableStatements,
  type OptionMap,
  type OptionMapCallback,
  type OptionRecord,
  type OptionRow,
} from './optionTable';

// ---- repository ----

const table = createOptionTable({
  kind: 'Plan',
  hasStatus: true,
  statements: likeTableStatements('plan', ';'),
});

export const create = table.create;
export const update = table.update;
export const upsert = table.upsert;
/** Writes several options, in order; given a unit of work, as part of it. */
export const upsertAll = table.upsertAll;
/** Rows whose key matches `option` (SQL LIKE: case-blind, "_" matches one character). */
export const findByOption = table.findByOption;
export const findAll = table.findAll;

export async function findById(id: number | string): Promise<OptionRow> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const [row] = await tx.all('SELECT * FROM plan WHERE id=?;', [id]);
    if (!row) throw new Error(`Obj not found: id=${id}`);
    return row as unknown as OptionRow;
  });
}

export async function remove(id: number | string): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => (await tx.run('DELETE FROM plan WHERE id=?;', [id])).changes);
}

/** The plan as a map; the callback, when given, gets the map first. */
export function getPlan(callback?: OptionMapCallback, uow?: UnitOfWork): Promise<OptionMap> {
  return table.getMap(callback, uow);
}

// ---- answer catalogues ----

export interface AnswerIcon {
  src: ImageAsset;
  width: number;
  height: number;
}

export interface CatalogueEntry {
  id: number;
  value: string;
  title: string;
  subtitle?: string;
  icon: AnswerIcon;
}

export interface NamedAnswer {
  id: number;
  title: string;
}

const entry = (
  id: number,
  title: string,
  src: ImageAsset,
  width: number,
  height: number,
): CatalogueEntry => ({
  id,
  value: title,
  title,
  icon: { src, width, height },
});

const withSubtitle = (base: CatalogueEntry, subtitle: string): CatalogueEntry => ({
  ...base,
  value: `${base.title} ${subtitle}`,
  subtitle,
});

export const whyOptions: readonly CatalogueEntry[] = [
  entry(1, 'My health', ICONS_WHY.iconHeart, 53, 40),
  entry(2, 'My family', ICONS_WHY.iconFamily, 39, 35),
  entry(3, 'Save money', ICONS_WHY.iconMoney, 33, 51),
  entry(4, 'Feel better about myself', ICONS_WHY.iconHead, 40, 43),
  entry(5, 'Take back control of my life', ICONS_WHY.iconControls, 43, 40),
];

export const causeOptions: readonly CatalogueEntry[] = [
  entry(1, 'Habit', ICONS_TRIGGERS.iconHabit, 53, 31),
  entry(2, 'Stress/anxiety', ICONS_TRIGGERS.iconStress, 51, 51),
  entry(3, 'Feeling down', ICONS_TRIGGERS.iconSad, 57, 39),
  entry(4, 'Boredom', ICONS_TRIGGERS.iconBored, 50, 37),
  entry(5, 'Friends', ICONS_TRIGGERS.iconFriends, 32, 41),
  entry(6, 'Drinking alcohol or using drugs', ICONS_TRIGGERS.iconAlcohol, 30, 43),
  entry(7, 'Driving', ICONS_TRIGGERS.iconDriving, 40, 40),
  entry(8, 'Craving', ICONS_TRIGGERS.iconCrave, 23, 48),
];

/** The same eight triggers as `causeOptions`, in a list of its own. */
export const triggerOptions: readonly CatalogueEntry[] = [...causeOptions];

export const alternativeOptions: readonly CatalogueEntry[] = [
  entry(1, 'Chew gum', ICONS_WHAT.iconGum, 38, 46),
  entry(2, 'Call or text a friend', ICONS_WHAT.iconPhone, 26, 42),
  entry(3, 'Remember my "Why"', ICONS_WHAT.iconReminder, 37, 40),
  entry(4, 'Practice meditation', ICONS_WHAT.iconLotus, 49, 31),
  entry(5, 'Take a walk', ICONS_WHAT.iconShoe, 52, 22),
  entry(6, 'Drink water', ICONS_WHAT.iconWater, 52, 22),
  entry(7, 'Distract myself', ICONS_WHAT.iconDistraction, 52, 22),
  entry(8, 'Practice deep breathing', ICONS_WHAT.iconBreathing, 52, 22),
  entry(9, 'Take a break', ICONS_WHAT.iconBreak, 52, 22),
  entry(10, 'Chew on a straw or toothpick', ICONS_WHAT.iconNicotineGum, 52, 22),
];

const SMOKED_PRODUCTS = '(cigarettes, cigars, pipes, hookah, cigarillos)';

export const productOptions: readonly CatalogueEntry[] = [
  withSubtitle(entry(1, 'Smoke nicotine', ICONS_PRODUCTS.iconSmoking, 47, 43), SMOKED_PRODUCTS),
  entry(2, 'Vape nicotine', ICONS_PRODUCTS.iconVaping, 47, 43),
  entry(3, 'Use Nicotine Pouches', ICONS_PRODUCTS.iconNicotinePouches, 47, 50),
  entry(4, 'Use Dip/Chewing Tobacco', ICONS_PRODUCTS.iconChewingTobacco, 47, 44),
  withSubtitle(entry(5, 'Smoke Marijuana', ICONS_PRODUCTS.iconSmokeMarijuana, 47, 43), SMOKED_PRODUCTS),
  entry(6, 'Vape Marijuana', ICONS_PRODUCTS.iconVapeMarijuana, 47, 43),
  entry(7, 'Eat or Drink Marijuana', ICONS_PRODUCTS.iconEatMarijuana, 47, 47),
];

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

export type { OptionMap, OptionRecord, OptionRow };

export const Plan = {
  create,
  update,
  upsert,
  upsertAll,
  findByOption,
  findAll,
  findById,
  remove,
  getPlan,
  whyOptions,
  causeOptions,
  triggerOptions,
  alternativeOptions,
  productOptions,
  quitChoices,
  feelingOptions,
  confidenceOptions,
  questions,
};
export default Plan;
