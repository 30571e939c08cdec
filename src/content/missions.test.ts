import { useTestDb } from '../../test/testDb';
import { getBadgeByMissionId } from '../core/db/Badge';
import { findAll } from '../core/db/Mission';
import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import type { LessonBlock, LessonText } from './lessons/LessonBlock';
import { loadMissionPages } from '../ui/lesson/loadMissionPages';
import { getMissionData, type MissionInfo, type MissionPages } from './missions';

const smoker = getMissionData(false);
const vaper = getMissionData(true);
const IDS = Array.from({ length: 22 }, (_, i) => i + 1);
const mission = (table: typeof smoker, id: number) => table[id]!;
const pagesOf = async (id: number, isVaper: boolean) => (await loadMissionPages(id, isVaper)) as MissionPages;

// id, title, excerpt, minutes, action button text (and for 4 and 14 the vaper form)
const CATALOGUE: [number, string, string, number, string | null][] = [
  [1, 'Setting a Quit Date', 'Set a quit date and quit on that date.', 3, null],
  [2, 'Dealing with Triggers', 'Helpful ways to handle triggers.', 6, 'Edit Quit Plan'],
  [3, 'Planning for Success', 'Your quit date is just around the corner.', 4, null],
  [4, 'Using Quit Aids', 'Learn more about quit aids.', 4, 'Edit Quit Plan'],
  [5, 'Boosting Motivation', 'What is motivation?', 7, null],
  [6, 'Boosting Confidence ', 'Confidence is key.', 4, null],
  [7, 'Taming the Four-Headed Monster', 'Why quitting is hard.', 4, 'Edit Quit Plan'],
  [8, 'Maintaining Motivation', 'Motivation is key to quitting smoking.', 4, null],
  [9, 'Dealing with Cravings', 'Urges for nicotine are normal.', 4, 'Edit Quit Plan'],
  [10, 'Controlling Urges', 'The urge to smoke can feel overwhelming.', 3, null],
  [11, 'Dealing with Nicotine Dependence', 'Proven strategies to overcome obstacles.', 6, 'Edit Quit Plan'],
  [
    12,
    'Managing Stress',
    'Stress – the reason most people go back to smoking.',
    7,
    'Try a Breathing Exercise',
  ],
  [13, 'Getting Support', 'People do better if they have support.', 4, null],
  [14, 'Using Quit Aids 2', 'Using medications correctly.', 7, null],
  [
    15,
    'Thinking About Slips and Relapse',
    'Slips and relapse are normal parts of quitting smoking.',
    4,
    null,
  ],
  [16, 'Becoming a Nonsmoker', 'Your new self-image.', 6, null],
  [17, 'Coping with Social Situations', 'Social situations can be a trigger for smoking.', 5, null],
  [18, 'Improving Your Physical Health', 'How does quitting smoking improve your physical health?', 10, null],
  [19, 'Improving Your Mental Health', 'Quitting smoking can improve your mental health.', 10, null],
  [20, 'Smoking & Vaping', 'Do you smoke and vape?', 3, null],
  [21, 'Thinking about Marijuana Use', 'What about Marijuana?', 4, null],
  [22, 'Taking Care of Kids by Quitting', 'What do kids have to do with quitting?', 2, null],
];

const VAPER_OWN: Record<number, [string, string, number, string | null]> = {
  4: ['What about Quit Aids?', 'Are quit smoking aids ok to use to quit vaping?', 2, null],
  14: ['What about Quit Aids 2', 'Quit aids: General information.', 5, null],
};

const summary = (info: MissionInfo) => [
  info.title,
  info.excerpt,
  info.duration,
  info.activityActionButton?.text ?? null,
];

it.each([
  ['smoker', smoker],
  ['vaper', vaper],
] as const)('holds exactly the missions 1 to 22 in the %s form', (_form, table) => {
  expect(Object.keys(table).map(Number)).toEqual(IDS);
  expect(table[0]).toBeUndefined();
  expect(table[23]).toBeUndefined();
});

it.each(CATALOGUE)('mission %i: "%s", "%s", %i min, button %s', (id, title, excerpt, minutes, button) => {
  expect(summary(mission(smoker, id))).toEqual([title, excerpt, minutes, button]);
  expect(summary(mission(vaper, id))).toEqual(VAPER_OWN[id] ?? [title, excerpt, minutes, button]);
});

it('opens the quit-plan editor without params and the first breathing video', () => {
  expect(mission(smoker, 2).activityActionButton).toEqual({
    text: 'Edit Quit Plan',
    link: 'EditQuitPlanModal',
  });
  expect(mission(smoker, 12).activityActionButton).toEqual({
    text: 'Try a Breathing Exercise',
    link: 'CravingDetail',
    params: { id: 1, type: 'video' },
  });
});

it('rewrites for vapers only the title of mission 16 among the titles', () => {
  const rewritten = IDS.filter((id) => {
    const title = mission(vaper, id).title;
    return updateQuitTypeInput(title, true) !== title;
  });
  expect(rewritten).toEqual([16]);
  expect(updateQuitTypeInput(mission(vaper, 16).title, true)).toBe('Becoming a Non-Vaper');
});

const flagged = (pages: MissionPages) =>
  [...pages.content, ...pages.activity].some((block) => 'isVaper' in block && block.isVaper === true);

it.each([1, 2, 3, 4, 7, 8, 9, 11, 12, 14, 16, 17, 18, 19])(
  'mission %i gives vapers their own module',
  async (id) => {
    expect((await pagesOf(id, true)).content).not.toEqual((await pagesOf(id, false)).content);
  },
);

it.each([5, 6, 10, 13, 15])('mission %i hands its one module the vaper flag', async (id) => {
  expect(flagged(await pagesOf(id, true))).toBe(true);
});

it.each([20, 21, 22])('mission %i shows the same unflagged pages to smokers and vapers', async (id) => {
  const [forVaper, forSmoker] = [await pagesOf(id, true), await pagesOf(id, false)];
  expect(forVaper.content).toEqual(forSmoker.content);
  expect(forVaper.activity).toEqual(forSmoker.activity);
  expect(flagged(forVaper)).toBe(false);
});

it.each([0, 23, 1.5, NaN])('has no pages for mission %p', async (id) => {
  await expect(loadMissionPages(id, false)).resolves.toBeUndefined();
});

it('builds the catalogue the cards read without loading a lesson module', async () => {
  jest.doMock('./lessons/lessonModules', () => {
    throw new Error('a lesson module was loaded');
  });
  try {
    await jest.isolateModulesAsync(async () => {
      const isolated = jest.requireActual<typeof import('./missions')>('./missions');
      expect(isolated.getMissionData(false)[1]?.title).toBe('Setting a Quit Date');
      expect(isolated.getMissionData(true)[16]?.title).toBeTruthy();
      // The pages do load them.
      const kit = jest.requireActual<typeof import('../ui/lesson/loadMissionPages')>(
        '../ui/lesson/loadMissionPages',
      );
      await expect(kit.loadMissionPages(1, false)).rejects.toThrow('a lesson module was loaded');
    });
  } finally {
    jest.dontMock('./lessons/lessonModules');
  }
});

it('has an intro picture for every mission', () => {
  for (const id of IDS) {
    expect(mission(smoker, id).introImage).toBeTruthy();
    expect(mission(vaper, id).introImage).toBe(mission(smoker, id).introImage);
  }
});

const plainText = (text: LessonText) =>
  typeof text === 'string'
    ? text
    : text
        .map((piece) => (typeof piece === 'string' ? piece : 'italic' in piece ? piece.italic : ''))
        .join('');

/** A text block's words as the user reads them. */
const shown = (block: Extract<LessonBlock, { text: LessonText }>) =>
  updateQuitTypeInput(plainText(block.text), 'isVaper' in block && block.isVaper === true);

it.each(IDS)('mission %i: both pages built, the first heading of the lesson is the excerpt', async (id) => {
  expect(flagged(await pagesOf(id, false))).toBe(false);
  for (const [table, isVaper] of [
    [smoker, false],
    [vaper, true],
  ] as const) {
    const info = mission(table, id);
    const pages = await pagesOf(id, isVaper);
    expect(pages.activity.length).toBeGreaterThan(0);
    const heading = pages.content.find((block) => block.kind === 'heading2');
    expect(heading && shown(heading)).toBe(updateQuitTypeInput(info.excerpt, isVaper));
  }
});

describe('with the database', () => {
  let db: ReturnType<typeof useTestDb>;
  beforeEach(() => {
    db = useTestDb();
  });
  afterEach(() => db.close());

  it('knows exactly these missions, 20 to 22 as bonus, and mission n earns badge 11 + n', async () => {
    const rows = await findAll();
    expect(rows.map((row) => [row.id, row.mission_type])).toEqual(
      IDS.map((id) => [id, id >= 20 ? 'bonus' : 'mission']),
    );
    for (const id of IDS) {
      const [badge] = await getBadgeByMissionId(id);
      expect([id, badge?.id]).toEqual([id, id + 11]);
    }
  });
});
