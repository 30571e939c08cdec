// The lesson pages as their missions fix them, whatever the wording: the
// blocks of every page in order with their counts, flags, emphasis, lists,
// carousels and pictures; every lesson opening with "Introduction" and the
// mission's excerpt; the links with their labels and targets; the pictures
// drawn from the files they are named after; and which texts a vaper module
// words for itself while the rest is the smokers' text. The shapes are
// written as test/lessonShape.ts reads them.
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { expandShape, pageLinks, pageShape, pageTexts } from '../../../test/lessonShape';
import { getMissionData } from '../missions';
import type { LessonBlock, LessonModule, LessonPage, LessonPageArgs } from './LessonBlock';
import { LESSON_IMAGES } from './lessonImages';
import { LESSON_MODULES, type LessonMissionId } from './lessonModules';

type Page = 'lesson' | 'activity';
type Forms<M extends LessonMissionId> = keyof (typeof LESSON_MODULES)[M];

// The blocks of each module's lesson page and activity page, for the flag the
// catalogue hands it: a vaper module true, a shared one the reader's (written
// here for a vaper; a smoker's has no "*"), a smoker or plain one none. A
// long page is written as a list of parts, read one after the other.
type Shape = string | readonly string[];
const PAGES: { [M in LessonMissionId]: { [F in Forms<M>]: readonly [lesson: Shape, activity: Shape] } } = {
  1: {
    smoker: ['intro h2 p list(text×4) pic(content/illustration-quit-date.png)', 'title p'],
    vaper: ['intro* h2* p* list(text×4) pic(content/illustration-quit-date.png)', 'title p*'],
  },
  2: {
    smoker: [
      [
        'intro h2 p×3',
        'carousel(heading icon-stress.png: card×7)',
        'carousel(yellow heading icon-friends.png: card×6)',
        'carousel(lightblue heading icon-alcohol.png: card×7)',
        'carousel(gray heading icon-crave.png: card×11 card(link))',
        'carousel(orange heading icon-bored.png: card×5 card(link) card)',
        'carousel(heading icon-food.png: card×5)',
        'carousel(yellow heading icon-hunger.png: card×6)',
        'carousel(lightblue heading icon-cigarettes.png: card×6)',
        'carousel(gray heading icon-driving.png: card×6)',
      ],
      'title p(link) h3 p p(i)',
    ],
    vaper: [
      [
        'intro* h2* p*×3',
        'carousel(heading icon-stress.png: card×6 card*)',
        'carousel(yellow heading icon-friends.png: card card* card card*×3)',
        'carousel(lightblue heading icon-alcohol.png: card×5 card*×2)',
        'carousel(gray heading icon-crave.png: card×11 card(link))',
        'carousel(orange heading icon-bored.png: card×5 card(link) card)',
        'carousel(heading icon-food.png: card×5)',
        'carousel(yellow heading icon-hunger.png: card×6)',
        'carousel(lightblue heading icon-cigarettes.png: card×5 card*)',
        'carousel(gray heading icon-driving.png: card×6)',
      ],
      'title p*(link) h3 p* p*(i)',
    ],
  },
  3: {
    smoker: ['intro h2 p h3 p×3 pic(content/illustration-mission-3.png)', 'title p list(text×7)'],
    vaper: ['intro* h2* p* h3 p*×3 pic(content/illustration-mission-3.png)', 'title p* list(text×5)'],
  },
  4: {
    smoker: [
      [
        'intro h2 p×2 list(text×2) p×2 h2',
        'carousel(heading icon-patch.png: card×3)',
        'carousel(yellow heading icon-gum.png: card×3)',
        'carousel(lightblue heading icon-lozenge.png: card×3)',
        'carousel(grey heading icon-inhaler.png: card×3)',
        'carousel(orange heading icon-spray.png: card×3)',
        'p(br) h2',
        'carousel(heading icon-medicine_2.png: card×3)',
        'carousel(lightblue heading icon-medicine.png: card×5)',
      ],
      'title p×2 p(link) list(text×7)',
    ],
    vaper: ['intro* h2* p*×3 pic(content/illustration-mission-4-vaping.png)', 'h2* p*×2'],
  },
  5: { shared: ['intro* h2* p* p*(i) p*', 'title p* p*(link) p* list(text×4) p*×2'] },
  6: {
    shared: [
      'intro* h2* p*(i) pic(illustration-confidence.png "")',
      [
        'title p* list(composed(lead br p*)×3) p*',
        'empty scale("Confidence Scale") pic(content/Confidence-Scale.png "Confidence Scale")',
        'p*×2',
      ],
    ],
  },
  7: {
    smoker: [
      [
        'intro h2 p×2 carousel(multi: card×4) p(br) h2',
        '[h3 p]×2 pic(content/illustration-mission-7.png) h3 p×4 h3 p',
      ],
      'title p p(link)',
    ],
    vaper: [
      [
        'intro* h2* p*×2 carousel(multi: card card*×2 card) p*(br) h2*',
        '[h3 p*]×2 pic(content/illustration-mission-7.png) h3 p*×4 h3 p*',
      ],
      'title p* p*(link)',
    ],
  },
  8: {
    smoker: [
      'intro h2 p p(i) p pic(content/illustration-mission-8.png)',
      [
        'title p×4 p(i br) carousel(multi heading: card×6) p(br)',
        'empty scale("Importance Scale") pic(content/Confidence-Scale.png "Importance Scale")',
        'p×2',
      ],
    ],
    vaper: [
      'intro* h2* p* p*(i) p* pic(content/illustration-mission-8.png)',
      [
        'title p*×4 p*(i br) carousel(multi heading: card×4) p*(br)',
        'empty scale("Importance Scale") pic(content/Confidence-Scale.png "Importance Scale")',
        'p*×2',
      ],
    ],
  },
  9: {
    smoker: [
      'intro h2 p list(text×2 nested(text)) p pic(content/illustration-mission-9.png)',
      'title p p(br) [h3{italic} p(b br)]×6 p p(link)',
    ],
    vaper: [
      'intro* h2* p* list(text×2 nested(text)) p* pic(content/illustration-mission-9.png)',
      'title p* p*(br) [h3*{italic} p*(b br)]×6 p* p*(link)',
    ],
  },
  10: {
    shared: [
      [
        'intro* h2* p*×2 carousel(multi: card(b br)×4)',
        'p* carousel(multi: card(b br) card*(b br) card(b br))',
      ],
      'title p*×2',
    ],
  },
  11: {
    smoker: ['intro h2 p carousel(multi loop:false: html×4) p×2', 'title h3 p h3 p(br link) [h3 p]×2'],
    vaper: [
      'intro* h2* p* carousel(multi loop:false: html×4) p*×2',
      'title h3* p* h3* p*(br link) [h3* p*]×2',
    ],
  },
  12: {
    smoker: [
      'intro h2 p [h3[italic] p]×2 pic(content/illustration-mission-12.png) [h3[italic] p]×2',
      'title p carousel(multi: card×12) p',
    ],
    vaper: [
      'intro* h2* p* [h3[italic] p*]×2 pic(content/illustration-mission-12.png) [h3[italic] p*]×2',
      'title p* carousel(multi: card×12) p*(link)',
    ],
  },
  13: {
    shared: [
      'intro* h2* p* pic(content/illustration-mission-13.png)',
      'title p* p*(br) list(heading: text) list(heading: text×2) p*(link link)',
    ],
  },
  14: {
    smoker: [
      [
        'intro h2 p×2',
        'h2 p carousel(icon-patch.png: card×3)',
        'h2 p carousel(yellow icon-gum.png: card×5)',
        'h2 p carousel(lightblue icon-lozenge.png: card(b br)×3)',
        'h2 p',
      ],
      'title p×2',
    ],
    vaper: [
      [
        'intro h2 p(b) h2 p h2 p×2 h2',
        'carousel(heading icon-patch.png: card×3)',
        'carousel(yellow heading icon-gum.png: card×3)',
        'carousel(lightblue heading icon-lozenge.png: card×3)',
        'carousel(grey heading icon-inhaler.png: card×3)',
        'carousel(orange heading icon-spray.png: card×3)',
        'p(br) h2',
        'carousel(heading icon-medicine_2.png: card×3)',
        'carousel(lightblue heading icon-medicine.png: card×5)',
      ],
      'p×3',
    ],
  },
  15: { shared: ['intro* h2* p* pic(content/illustration-mission-15.png)', 'title p*×2'] },
  16: {
    smoker: ['intro h2 p [h3 list(text)]×2 pic(content/illustration-mission-16.png)', 'title p×2'],
    vaper: ['intro* h2* p* [h3* list(text)]×2 pic(content/illustration-mission-16.png)', 'title p*×2'],
  },
  17: {
    smoker: [
      'intro h2 p×2 h3 list(text×4) h3 list(text×2) pic(content/illustration-mission-17.png)',
      'title p×2 carousel(multi: card×3) p',
    ],
    vaper: [
      'intro* h2* p*×2 h3* list(text×4) h3* list(text×2) pic(content/illustration-mission-17.png)',
      'title p*×2 carousel(multi: card×3) p*',
    ],
  },
  18: {
    smoker: [
      'intro h2 p carousel(multi heading: card×4) p×2 carousel(multi heading: card(b br)×4) p',
      'title p×2 list(text×4 nested(text(link)×3) text×4)',
    ],
    vaper: [
      'intro* h2* p* carousel(multi heading: card×4) carousel(multi heading: card×5)',
      'title p*×2 list(text×4 nested(text(link)×3) text×4)',
    ],
  },
  19: {
    smoker: [
      [
        'intro h2 p×2 pic(content/illustration-mission-18-1.png)',
        'p×2 pic(content/illustration-mission-18-2.png)',
      ],
      'title p list(nested(text(link)×3))',
    ],
    vaper: [
      [
        'intro* h2* p*×2 pic(content/illustration-mission-18-1.png)',
        'p*×2 pic(content/illustration-mission-18-2.png)',
      ],
      'title p* list(nested(text(link)×3))',
    ],
  },
  20: {
    plain: [
      'intro h2 p×2 h2 p×3 pic(content/illustration-supplement-1.png above) [h2 p]×2',
      'h2 p×2 list(composed(lead br p br)×5 composed(lead br p))',
    ],
  },
  21: {
    plain: [
      [
        'intro h2 p×3 h2 p list(composed(lead)×6) p list(composed(lead)×5) p(link)',
        'pic(content/illustration-supplement-2.png above) h2 p×3',
      ],
      'h2 p list(composed(lead(link))×2) p(setting)',
    ],
  },
  22: {
    plain: [
      'intro h2 p×2 pic(content/illustration-supplement-3.png above) p×2',
      'h2 p×2 list(composed(lead br p br)×2 composed(lead br p))',
    ],
  },
};

const EXERCISES = [
  '"Breathing" → CravingDetail 1 video',
  '"Relaxation" → CravingDetail 5 video',
  '"Imagery" → CravingDetail 3 video',
];
const CHANNEL = '"check out Quorvane’s channel!" → web:videoChannel';

// The links of each page in reading order, by "mission page" for every form
// of the mission or "mission page form" for one; a page not named has none.
const LINKS: Record<string, readonly string[]> = {
  '2 lesson': [CHANNEL, `${CHANNEL} [colorBlue]`],
  '2 activity': ['"Tap here" → EditQuitPlanModal'],
  '4 activity smoker': ['"tap here" → EditQuitPlanModal'],
  '5 activity': ['"This activity" → CravingDetail 6 video'],
  '7 activity': ['"add it to your quit plan!" → EditQuitPlanModal'],
  '9 activity': ['"Quit Plan" → EditQuitPlanModal'],
  '11 activity': ['"Quit Plan" → EditQuitPlanModal'],
  '12 activity vaper': ['"breathing exercises" → Craving'],
  '13 activity': ['"Quorvane" → web:quitCoachSignUp', 'quitlineLettered → tel:quitline'],
  '18 activity': EXERCISES,
  '19 activity': EXERCISES,
  '21 lesson': ['"Quorvane’s YouTube" → web:videoPlaylist {underline}'],
  '21 activity': [
    '"Video 1" → web:marijuanaVideo1 {underline}',
    '"Video 2" → web:marijuanaVideo2 {underline}',
  ],
};

// Where a vaper module has words of its own; every other text of it is the
// smokers' text as written (the vaping rewrite changes it on the screen). An
// entry covers the texts it names or that stand under it ("activity list 1"
// covers its rows); "×n" says how many of those differ.
const OWN_WORDING: Record<number, readonly string[]> = {
  1: ['activity title 1', 'activity p 1'],
  2: ['lesson carousel 8 card 3'],
  3: ['activity p 1', 'activity list 1'],
  // Two lessons of their own.
  4: ['lesson', 'activity'],
  7: ['lesson p 9', 'lesson p 10'],
  8: ['activity carousel 1 card'],
  9: ['activity h3'],
  11: ['lesson p 1', 'lesson p 2', 'lesson carousel 1 card×2', 'activity p 1', 'activity p 3'],
  12: ['lesson p 1', 'activity carousel 1 card×1', 'activity p 2'],
  14: ['lesson', 'activity'],
  16: ['lesson list 1 row 1', 'activity p 1'],
  17: ['lesson list 2 row 2', 'activity carousel 1 card'],
  // The vaper lesson is written apart; the activity is the same text.
  18: ['lesson'],
  19: ['lesson p 1', 'lesson p 2', 'lesson p 4'],
};

interface Call {
  mission: LessonMissionId;
  form: string;
  module: LessonModule;
  args: LessonPageArgs;
  expected: readonly [string, string];
}

const joined = (shape: Shape) => (typeof shape === 'string' ? shape : shape.join(' '));

/** Every module with the flags its pages are called with: a shared module once for each kind of reader. */
const CALLS: Call[] = Object.entries(LESSON_MODULES).flatMap(([id, forms]) => {
  const mission = Number(id) as LessonMissionId;
  return Object.entries(forms as Record<string, LessonModule>).flatMap(([form, module]): Call[] => {
    const [lesson, activity] = (PAGES[mission] as Record<string, readonly [Shape, Shape]>)[form]!;
    const expected = [joined(lesson), joined(activity)] as const;
    if (form !== 'shared')
      return [{ mission, form, module, args: form === 'vaper' ? { isVaper: true } : {}, expected }];
    const unflagged = expected.map((shape) => shape.replace(/\*/g, '')) as [string, string];
    return [
      { mission, form, module, args: { isVaper: false }, expected: unflagged },
      { mission, form, module, args: { isVaper: true }, expected },
    ];
  });
});

const pagesOf = (call: Pick<Call, 'module' | 'args'>): Record<Page, LessonPage> => ({
  lesson: call.module.MissionContent(call.args),
  activity: call.module.MissionActivity(call.args),
});

const named = (call: Call) => `mission ${call.mission}, ${call.form} ${JSON.stringify(call.args)}`;

describe.each(CALLS.map((call) => [named(call), call] as const))('%s', (_name, call) => {
  const pages = pagesOf(call);
  const forVaper = call.args.isVaper === true;

  it('has the blocks of its mission, in order', () => {
    expect(expandShape(pageShape(pages.lesson))).toEqual(expandShape(call.expected[0]));
    expect(expandShape(pageShape(pages.activity))).toEqual(expandShape(call.expected[1]));
  });

  it('opens the lesson with "Introduction" and the mission’s excerpt, word for word', () => {
    const [first] = pages.lesson;
    expect(first && first.kind === 'introduction' && first.text).toBe('Introduction');
    const heading = pages.lesson.find((block) => block.kind === 'heading2');
    expect(heading?.text).toBe(getMissionData(forVaper)[call.mission]!.excerpt);
  });

  it('links where its mission says, each to its target', () => {
    for (const page of ['lesson', 'activity'] as const) {
      const expected =
        LINKS[`${call.mission} ${page} ${call.form}`] ?? LINKS[`${call.mission} ${page}`] ?? [];
      expect([page, pageLinks(pages[page])]).toEqual([page, expected]);
    }
  });
});

it('lists every list with the circle icon', () => {
  const lists = CALLS.flatMap((call) => Object.values(pagesOf(call)).flat())
    .filter((block): block is Extract<LessonBlock, { kind: 'iconList' }> => block.kind === 'iconList')
    .map((block) => block.iconVariant);
  expect(new Set(lists)).toEqual(new Set(['circle']));
});

// Under jest an image require gives { testUri }, a path relative to the
// React Native package's jest folder.
const ROOT = resolve(__dirname, '..', '..', '..');
const TEST_URI_BASE = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (asset: unknown) =>
  relative(ROOT, resolve(TEST_URI_BASE, (asset as { testUri: string }).testUri))
    .split('\\')
    .join('/');

it('draws every lesson picture from the file it is named after', () => {
  const files = Object.entries(LESSON_IMAGES).map(([name, asset]) => [name, fileOf(asset)]);
  expect(files).toEqual(Object.keys(LESSON_IMAGES).map((name) => [name, `assets/images/missions/${name}`]));
  for (const [, file] of files) expect([file, existsSync(resolve(ROOT, file!))]).toEqual([file, true]);
});

it('names only pictures the lesson picture table holds', () => {
  const named = CALLS.flatMap((call) => Object.values(pagesOf(call)).flat()).flatMap((block) => {
    if (block.kind === 'illustration') return [block.image];
    if (block.kind === 'carousel') return block.cards.flatMap((c) => (c.icon ? [c.icon] : []));
    return [];
  });
  expect(named.filter((name) => !(name in LESSON_IMAGES))).toEqual([]);
});

describe('a vaper module', () => {
  const TWO_FORMS = Object.entries(LESSON_MODULES).flatMap(([id, forms]) =>
    'vaper' in forms && 'smoker' in forms ? [[Number(id), forms.smoker, forms.vaper] as const] : [],
  );

  it('covers exactly the missions of its own words', () => {
    expect(TWO_FORMS.map(([id]) => id)).toEqual(Object.keys(OWN_WORDING).map(Number));
  });

  it.each(TWO_FORMS)(
    'of mission %i has the smokers’ texts but where it has words of its own',
    (id, smoker: LessonModule, vaper: LessonModule) => {
      const textsOf = (module: LessonModule, args: LessonPageArgs) => {
        const pages = pagesOf({ module, args });
        return new Map([...pageTexts(pages.lesson, 'lesson'), ...pageTexts(pages.activity, 'activity')]);
      };
      const [own, shared] = [textsOf(vaper, { isVaper: true }), textsOf(smoker, {})];
      const differing = [...new Set([...own.keys(), ...shared.keys()])].filter(
        (at) => own.get(at) !== shared.get(at),
      );
      const entries = OWN_WORDING[id]!.map((entry) => {
        const [, at, count] = /^(.*?)(?:×(\d+))?$/.exec(entry)!;
        return { entry, at: at!, count: count === undefined ? undefined : Number(count) };
      });
      const covers = (at: string, label: string) => label === at || label.startsWith(`${at} `);
      // Every differing text is one the mission words for vapers…
      expect(differing.filter((label) => !entries.some((e) => covers(e.at, label)))).toEqual([]);
      // …and each of those does differ, as many as said.
      const found = entries.map(({ entry, at, count }) => {
        const n = differing.filter((label) => covers(at, label)).length;
        return [entry, count === undefined ? n > 0 : n === count];
      });
      expect(found).toEqual(entries.map(({ entry }) => [entry, true]));
    },
  );
});
