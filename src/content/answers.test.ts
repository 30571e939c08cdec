import {
  alternativeOptions,
  causeOptions,
  confidenceOptions,
  feelingOptions,
  productOptions,
  questions,
  quitChoices,
  triggerOptions,
  whyOptions,
  type CatalogueEntry,
} from './answers';
import { ICONS_PRODUCTS, ICONS_TRIGGERS, ICONS_WHAT, ICONS_WHY } from './iconSets';

type Row = [
  id: number,
  title: string,
  subtitle: string | undefined,
  icon: string,
  width: number,
  height: number,
];

// Each catalogue as the screens show it: id, title, subtitle, icon key of its
// set, and the size at which the icon is drawn.
const CATALOGUES: Record<'whyOptions' | 'causeOptions' | 'alternativeOptions' | 'productOptions', Row[]> = {
  whyOptions: [
    [1, 'My health', undefined, 'iconHeart', 53, 40],
    [2, 'My family', undefined, 'iconFamily', 39, 35],
    [3, 'Save money', undefined, 'iconMoney', 33, 51],
    [4, 'Feel better about myself', undefined, 'iconHead', 40, 43],
    [5, 'Take back control of my life', undefined, 'iconControls', 43, 40],
  ],
  causeOptions: [
    [1, 'Habit', undefined, 'iconHabit', 53, 31],
    [2, 'Stress/anxiety', undefined, 'iconStress', 51, 51],
    [3, 'Feeling down', undefined, 'iconSad', 57, 39],
    [4, 'Boredom', undefined, 'iconBored', 50, 37],
    [5, 'Friends', undefined, 'iconFriends', 32, 41],
    [6, 'Drinking alcohol or using drugs', undefined, 'iconAlcohol', 30, 43],
    [7, 'Driving', undefined, 'iconDriving', 40, 40],
    [8, 'Craving', undefined, 'iconCrave', 23, 48],
  ],
  alternativeOptions: [
    [1, 'Chew gum', undefined, 'iconGum', 38, 46],
    [2, 'Call or text a friend', undefined, 'iconPhone', 26, 42],
    [3, 'Remember my "Why"', undefined, 'iconReminder', 37, 40],
    [4, 'Practice meditation', undefined, 'iconLotus', 49, 31],
    [5, 'Take a walk', undefined, 'iconShoe', 52, 22],
    [6, 'Drink water', undefined, 'iconWater', 52, 22],
    [7, 'Distract myself', undefined, 'iconDistraction', 52, 22],
    [8, 'Practice deep breathing', undefined, 'iconBreathing', 52, 22],
    [9, 'Take a break', undefined, 'iconBreak', 52, 22],
    [10, 'Chew on a straw or toothpick', undefined, 'iconNicotineGum', 52, 22],
  ],
  productOptions: [
    [1, 'Smoke nicotine', '(cigarettes, cigars, pipes, hookah, cigarillos)', 'iconSmoking', 47, 43],
    [2, 'Vape nicotine', undefined, 'iconVaping', 47, 43],
    [3, 'Use Nicotine Pouches', undefined, 'iconNicotinePouches', 47, 50],
    [4, 'Use Dip/Chewing Tobacco', undefined, 'iconChewingTobacco', 47, 44],
    [5, 'Smoke Marijuana', '(cigarettes, cigars, pipes, hookah, cigarillos)', 'iconSmokeMarijuana', 47, 43],
    [6, 'Vape Marijuana', undefined, 'iconVapeMarijuana', 47, 43],
    [7, 'Eat or Drink Marijuana', undefined, 'iconEatMarijuana', 47, 47],
  ],
};

const LISTS = {
  whyOptions: whyOptions,
  causeOptions: causeOptions,
  alternativeOptions: alternativeOptions,
  productOptions: productOptions,
};
const SETS: Record<keyof typeof LISTS, Record<string, unknown>> = {
  whyOptions: ICONS_WHY,
  causeOptions: ICONS_TRIGGERS,
  alternativeOptions: ICONS_WHAT,
  productOptions: ICONS_PRODUCTS,
};

describe('answer catalogues', () => {
  it.each(Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[])(
    '%s holds its entries in id order',
    (name) => {
      const expected = CATALOGUES[name].map(([id, title, subtitle, icon, width, height]) => ({
        id,
        title,
        value: subtitle ? `${title} ${subtitle}` : title,
        ...(subtitle ? { subtitle } : {}),
        icon: { src: SETS[name][icon], width, height },
      }));
      expect(LISTS[name]).toEqual(expected);
      for (const [index, entry] of LISTS[name].entries()) {
        expect(entry.icon.src).toBeDefined();
        expect(entry.icon.src).toBe(SETS[name][CATALOGUES[name][index]![3]]);
      }
    },
  );

  it('gives the two smoked products a value of title and subtitle', () => {
    const products: readonly CatalogueEntry[] = productOptions;
    expect(products.filter((entry) => entry.subtitle).map((entry) => entry.value)).toEqual([
      'Smoke nicotine (cigarettes, cigars, pipes, hookah, cigarillos)',
      'Smoke Marijuana (cigarettes, cigars, pipes, hookah, cigarillos)',
    ]);
  });

  it('triggerOptions is a list of its own holding the same eight entries as causeOptions', () => {
    expect(triggerOptions).not.toBe(causeOptions);
    expect(triggerOptions).toEqual(causeOptions);
    expect(triggerOptions.map((entry: CatalogueEntry) => entry.title)).toEqual(
      causeOptions.map((entry) => entry.title),
    );
  });

  it('the custom answer of each catalogue takes the id after its last entry', () => {
    expect([whyOptions.length + 1, triggerOptions.length + 1, alternativeOptions.length + 1]).toEqual([
      6, 9, 11,
    ]);
  });

  it('names the answers of the quit type, feeling and confidence questions', () => {
    expect({
      quitChoices: quitChoices,
      feelingOptions: feelingOptions,
      confidenceOptions: confidenceOptions,
    }).toEqual({
      quitChoices: {
        smoking: { id: 1, title: 'Smoking' },
        vaping: { id: 2, title: 'Vaping' },
        both: { id: 3, title: 'Both' },
      },
      feelingOptions: {
        ready: { id: 1, title: "I'm ready" },
        notReady: { id: 2, title: "I'm not ready" },
        unsure: { id: 3, title: "I'm unsure" },
      },
      confidenceOptions: {
        ready: { id: 1, title: 'I can do this' },
        notReady: { id: 2, title: "I don't think I can" },
        unsure: { id: 3, title: "I don't know" },
      },
    });
  });

  it('words the questions', () => {
    expect(questions).toEqual({
      reason: { title: 'What\'s your "Why"?', subcopy: "What's the main reason\n you want to quit?" },
      triggers: { title: 'What are your triggers?', subcopy: 'What things cause you to smoke?' },
      altTriggers: { title: 'Why do you think you smoked?' },
      strategies: { title: 'What can you do instead of smoking?' },
      altStrategies: { title: 'What can you do instead?' },
      product: { title: 'What products do you use?' },
    });
  });
});
