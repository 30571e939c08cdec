// The answer catalogues hold exactly the answers the survey, the quit plan
// and the check-in offer, in the words those screens show, and follow their
// rules: the analytics value is the title (with the subtitle where there is
// one), an own answer takes the id after the last entry, and the triggers are
// a second list of the same entries.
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

type Row = [id: number, title: string, subtitle: string | null, icon: string, width: number, height: number];

const SMOKED = '(cigarettes, cigars, pipes, hookah, cigarillos)';

// Each catalogue with its icon set: id, title, subtitle, icon key of the set,
// and the size at which the icon is drawn.
const CATALOGUES: [string, readonly CatalogueEntry[], Record<string, unknown>, Row[]][] = [
  [
    'whyOptions',
    whyOptions,
    ICONS_WHY,
    [
      [1, 'My health', null, 'iconHeart', 53, 40],
      [2, 'My family', null, 'iconFamily', 39, 35],
      [3, 'Save money', null, 'iconMoney', 33, 51],
      [4, 'Feel better about myself', null, 'iconHead', 40, 43],
      [5, 'Take back control of my life', null, 'iconControls', 43, 40],
    ],
  ],
  [
    'causeOptions',
    causeOptions,
    ICONS_TRIGGERS,
    [
      [1, 'Habit', null, 'iconHabit', 53, 31],
      [2, 'Stress/anxiety', null, 'iconStress', 51, 51],
      [3, 'Feeling down', null, 'iconSad', 57, 39],
      [4, 'Boredom', null, 'iconBored', 50, 37],
      [5, 'Friends', null, 'iconFriends', 32, 41],
      [6, 'Drinking alcohol or using drugs', null, 'iconAlcohol', 30, 43],
      [7, 'Driving', null, 'iconDriving', 40, 40],
      [8, 'Craving', null, 'iconCrave', 23, 48],
    ],
  ],
  [
    'alternativeOptions',
    alternativeOptions,
    ICONS_WHAT,
    [
      [1, 'Chew gum', null, 'iconGum', 38, 46],
      [2, 'Call or text a friend', null, 'iconPhone', 26, 42],
      [3, 'Remember my "Why"', null, 'iconReminder', 37, 40],
      [4, 'Practice meditation', null, 'iconLotus', 49, 31],
      [5, 'Take a walk', null, 'iconShoe', 52, 22],
      [6, 'Drink water', null, 'iconWater', 52, 22],
      [7, 'Distract myself', null, 'iconDistraction', 52, 22],
      [8, 'Practice deep breathing', null, 'iconBreathing', 52, 22],
      [9, 'Take a break', null, 'iconBreak', 52, 22],
      [10, 'Chew on a straw or toothpick', null, 'iconNicotineGum', 52, 22],
    ],
  ],
  [
    'productOptions',
    productOptions,
    ICONS_PRODUCTS,
    [
      [1, 'Smoke nicotine', SMOKED, 'iconSmoking', 47, 43],
      [2, 'Vape nicotine', null, 'iconVaping', 47, 43],
      [3, 'Use Nicotine Pouches', null, 'iconNicotinePouches', 47, 50],
      [4, 'Use Dip/Chewing Tobacco', null, 'iconChewingTobacco', 47, 44],
      [5, 'Smoke Marijuana', SMOKED, 'iconSmokeMarijuana', 47, 43],
      [6, 'Vape Marijuana', null, 'iconVapeMarijuana', 47, 43],
      [7, 'Eat or Drink Marijuana', null, 'iconEatMarijuana', 47, 47],
    ],
  ],
];

// The answers without pictures: catalogue, answer name, id, title.
const NAMED: [string, Record<string, unknown>, [name: string, id: number, title: string][]][] = [
  [
    'quitChoices',
    quitChoices,
    [
      ['smoking', 1, 'Smoking'],
      ['vaping', 2, 'Vaping'],
      ['both', 3, 'Both'],
    ],
  ],
  [
    'feelingOptions',
    feelingOptions,
    [
      ['ready', 1, "I'm ready"],
      ['notReady', 2, "I'm not ready"],
      ['unsure', 3, "I'm unsure"],
    ],
  ],
  [
    'confidenceOptions',
    confidenceOptions,
    [
      ['ready', 1, 'I can do this'],
      ['notReady', 2, "I don't think I can"],
      ['unsure', 3, "I don't know"],
    ],
  ],
];

// The questions: key, title, subcopy.
const QUESTIONS: [key: string, title: string, subcopy: string | null][] = [
  ['reason', 'What\'s your "Why"?', "What's the main reason\n you want to quit?"],
  ['triggers', 'What are your triggers?', 'What things cause you to smoke?'],
  ['altTriggers', 'Why do you think you smoked?', null],
  ['strategies', 'What can you do instead of smoking?', null],
  ['altStrategies', 'What can you do instead?', null],
  ['product', 'What products do you use?', null],
];

/** The key under which a set holds an icon; "(not in the set)" for any other picture. */
const keyIn = (set: Record<string, unknown>, src: unknown) =>
  Object.keys(set).find((key) => set[key] !== undefined && set[key] === src) ?? '(not in the set)';

describe('answer catalogues', () => {
  it.each(CATALOGUES)(
    '%s holds its answers in id order, each with the icon of its set',
    (_name, list, set, rows) => {
      expect(
        list.map((entry): Row => [
          entry.id,
          entry.title,
          entry.subtitle ?? null,
          keyIn(set, entry.icon.src),
          entry.icon.width,
          entry.icon.height,
        ]),
      ).toEqual(rows);
      // Nothing else rides along.
      for (const entry of list) {
        expect(Object.keys(entry).sort()).toEqual(
          ['icon', 'id', 'title', 'value', ...(entry.subtitle ? ['subtitle'] : [])].sort(),
        );
        expect(Object.keys(entry.icon).sort()).toEqual(['height', 'src', 'width']);
      }
    },
  );

  it.each(CATALOGUES)('%s sends its title as the value, with the subtitle after a blank', (_name, list) => {
    expect(list.map((entry) => entry.value)).toEqual(
      list.map((entry) => (entry.subtitle ? `${entry.title} ${entry.subtitle}` : entry.title)),
    );
  });

  it('gives the two smoked products a value of title and subtitle', () => {
    expect(
      productOptions.filter((entry: CatalogueEntry) => entry.subtitle).map((entry) => entry.value),
    ).toEqual([
      'Smoke nicotine (cigarettes, cigars, pipes, hookah, cigarillos)',
      'Smoke Marijuana (cigarettes, cigars, pipes, hookah, cigarillos)',
    ]);
  });

  it('triggerOptions is a list of its own holding the same eight entries as causeOptions', () => {
    expect(triggerOptions).not.toBe(causeOptions);
    expect(triggerOptions).toEqual(causeOptions);
  });

  it('the custom answer of each catalogue takes the id after its last entry', () => {
    expect([whyOptions.length + 1, triggerOptions.length + 1, alternativeOptions.length + 1]).toEqual([
      6, 9, 11,
    ]);
  });

  it.each(NAMED)('%s names its answers', (_name, catalogue, rows) => {
    expect(Object.entries(catalogue)).toEqual(rows.map(([name, id, title]) => [name, { id, title }]));
  });

  it('words the questions', () => {
    expect(Object.entries(questions)).toEqual(
      QUESTIONS.map(([key, title, subcopy]) => [key, subcopy === null ? { title } : { title, subcopy }]),
    );
  });
});
