import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakes } from '../../../test/fakes';
import { missionRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { SCREEN_NOTES } from '../../content/screenNotes';
import { Badge } from '../../core/db/Badge';
import { Mission } from '../../core/db/Mission';
import { navigate } from '../../core/state/RootNavigation';
import { SAVE_FAILED_NOTICE } from '../../ui/useSingleFlight';
import { COMPLETE_FAILED_NOTICE, MissionActivity } from './MissionActivity';
import { MissionDetail } from './MissionDetail';
import { MissionIntro } from './MissionIntro';
import { Missions } from './Missions';
import {
  currentRoute,
  dayStart,
  renderScreens,
  seedUser,
  settle,
  stubScreen,
} from '../../../test/screenHarness';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const SCREENS = [
  { name: 'MissionIntro', component: MissionIntro },
  { name: 'MissionDetail', component: MissionDetail },
  { name: 'MissionActivity', component: MissionActivity },
  stubScreen('Missions'),
  stubScreen('Dashboard'),
  stubScreen('CelebrationDetail'),
  stubScreen('EditQuitPlanModal'),
  stubScreen('CravingDetail'),
];

/** Progress rows [mission, status, progress], oldest first. */
function seedAttempts(attempts: [number, number, number][]) {
  db.seed(attempts.map(([missionId, status, progress]) => missionRow(missionId, status, progress)));
}

const attemptRows = () =>
  db.raw().prepare('SELECT mission_id, status, progress FROM me_mission ORDER BY id').all();

const missionViews = () =>
  fakes()
    .analytics.events.filter((event) => event.name === 'mission_view')
    .map((event) => event.params.step);

const seed = (quitType: 'smoker' | 'vaper' = 'smoker') =>
  seedUser(db, { quitDate: dayStart('2025-03-08'), me: { quit_type: quitType } });

async function open(name: string, params: object, quitType: 'smoker' | 'vaper' = 'smoker') {
  seed(quitType);
  await renderScreens(SCREENS, { initial: { name, params } });
  await settle();
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('MissionIntro', () => {
  it('shows the mission and logs its view; "Start Mission" opens one attempt and then the lesson', async () => {
    await open('MissionIntro', { missionId: 1 });
    expect(screen.getByText('Setting a Quit Date')).toBeTruthy();
    expect(screen.getByText('3 min')).toBeTruthy();
    expect(screen.getByText('Set a quit date and quit on that date.')).toBeTruthy();
    expect(missionViews()).toEqual([0]);

    // A second press while the first one runs is ignored.
    const real = Mission.create;
    const gate = deferred();
    const create = jest.spyOn(Mission, 'create').mockImplementationOnce(async (...args) => {
      await gate.promise;
      return real(...args);
    });
    const start = screen.getByRole('button', { name: 'Start Mission' });
    await fireEvent.press(start);
    await fireEvent.press(start);
    expect(missionViews()).toEqual([0]);
    gate.resolve();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 1, progress: 0 }]);
    expect(missionViews()).toEqual([0, 1]);
    expect(screen.getByTestId('mission-lesson')).toBeTruthy();
  });

  it('stays on the intro, with no event, when the attempt cannot be created', async () => {
    jest.spyOn(Mission, 'create').mockRejectedValue(new Error('Error inserting Mission obj: {}'));
    await open('MissionIntro', { missionId: 1 });
    await press('Start Mission');
    expect(missionViews()).toEqual([0]);
    expect(screen.queryByTestId('mission-lesson')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an id past the catalogue', 99],
    ['a non-numeric id', 'three'],
    ['no id', undefined],
  ])('with %s shows a short note instead of an empty screen, and logs nothing', async (_case, missionId) => {
    await open('MissionIntro', { missionId });
    expect(screen.getByText(SCREEN_NOTES.nothingToShow)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Mission' })).toBeNull();
    expect(missionViews()).toEqual([]);
  });

  it('shows a vaper the vaper title, minutes and teaser of mission 4', async () => {
    await open('MissionIntro', { missionId: 4 }, 'vaper');
    expect(screen.getByText('What about Quit Aids?')).toBeTruthy();
    expect(screen.getByText('2 min')).toBeTruthy();
    expect(screen.getByText('Are quit smoking aids ok to use to quit vaping?')).toBeTruthy();
  });
});

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lesson = () => screen.getByTestId('mission-lesson');
const measure = (height: number) => fireEvent(lesson(), 'contentSizeChange', 390, height);
const scrollBy = (y: number, height: number) =>
  fireEvent.scroll(lesson(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: {} },
  });
const readBar = () => screen.getByRole('progressbar').props.accessibilityLabel as string;

describe('MissionDetail', () => {
  beforeEach(() => scrollTo.mockClear());

  it('opens at the saved offset once measured, with the button under a long page, and saves on close', async () => {
    seedAttempts([[1, 1, 420]]);
    await open('MissionDetail', { missionId: 1, progress: 420 });
    expect(scrollTo).not.toHaveBeenCalled();
    await measure(5000);
    expect(scrollTo.mock.calls).toEqual([[{ y: 420, animated: true }]]);
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Activity' })).toBeTruthy();

    await scrollBy(1500, 5000);
    const [, step] = /^Step (\d+) of 100$/.exec(readBar()) ?? [];
    expect(Number(step)).toBeGreaterThan(0);
    expect(Number(step)).toBeLessThan(100);

    await press('Close');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 1, progress: 1500 }]);
    expect(currentRoute().name).toBe('Missions');
  });

  it.each<[string, number, number, string]>([
    ['overscroll past the end of a long page', 9000, 5000, 'Step 100 of 100'],
    ['overscroll above the top', -40, 5000, 'Step 0 of 100'],
    ['a page shorter than the screen, bounced', 25, 300, 'Step 0 of 100'],
  ])('keeps the bar within 0 to 100: %s', async (_case, y, height, label) => {
    seedAttempts([[1, 1, 0]]);
    await open('MissionDetail', { missionId: 1 });
    await measure(height);
    await scrollBy(y, height);
    expect(readBar()).toBe(label);
  });

  it('reads the bar against the page as it is now, which loses the footer’s room once the button stands under it', async () => {
    seedAttempts([[1, 1, 0]]);
    await open('MissionDetail', { missionId: 1 });
    // First measured with the footer's room below the page.
    await measure(5000);
    const stepAt = async (height: number) => {
      await scrollBy(2000, height);
      return Number(/^Step (\d+) of 100$/.exec(readBar())?.[1]);
    };
    const asMeasured = await stepAt(5000);
    expect(await stepAt(4000)).toBeGreaterThan(asMeasured);
  });

  it('keeps "Start Activity" in the footer under a short page', async () => {
    seedAttempts([[1, 1, 0]]);
    await open('MissionDetail', { missionId: 1 });
    await measure(300);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
  });

  it('"Start Activity" saves the offset at the activity step, logs step 2, opens the activity; "Back" returns', async () => {
    seedAttempts([[1, 1, 0]]);
    await open('MissionDetail', { missionId: 1 });
    await measure(5000);
    await scrollBy(800, 5000);
    const bar = readBar();
    await press('Start Activity');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 2, progress: 800 }]);
    expect(missionViews()).toEqual([2]);
    expect(screen.getByTestId('mission-activity')).toBeTruthy();

    // "Back" returns to the lesson below, which keeps its place.
    await press('Back');
    expect(currentRoute().name).toBe('MissionDetail');
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(readBar()).toBe(bar);
  });

  it('with no open attempt, "Start Activity" stays on the lesson and close leaves; nothing is written, logged or shown', async () => {
    seedAttempts([[1, 3, 100]]);
    await open('MissionDetail', { missionId: 1 });
    await measure(5000);
    await press('Start Activity');
    expect(currentRoute().name).toBe('MissionDetail');
    expect(screen.queryByTestId('mission-activity')).toBeNull();
    await press('Close');
    expect(currentRoute().name).toBe('Missions');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
    expect(missionViews()).toEqual([]);
    expect(fakes().alert.shown).toEqual([]);
  });

  it('says plainly that a failing save did not save, and stays on the lesson', async () => {
    seedAttempts([[1, 1, 0]]);
    jest.spyOn(Mission, 'updateProgress').mockRejectedValue(new Error('disk I/O error'));
    await open('MissionDetail', { missionId: 1 });
    await measure(5000);
    await press('Start Activity');
    await press('Close');
    expect(fakes().alert.shown.map((alert) => alert.title)).toEqual([SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE]);
    expect(currentRoute().name).toBe('MissionDetail');
    expect(missionViews()).toEqual([]);
  });
});

const earned = () =>
  (db.raw().prepare('SELECT badge_id FROM me_badge ORDER BY id').all() as { badge_id: number }[]).map(
    (row) => row.badge_id,
  );

describe('MissionActivity', () => {
  it('keeps "Complete Mission" inactive until the badge is known, then completes once', async () => {
    const lookup = deferred();
    const real = Badge.getBadgeByMissionId;
    jest.spyOn(Badge, 'getBadgeByMissionId').mockImplementationOnce(async (id) => {
      await lookup.promise;
      return real(id);
    });
    seedAttempts([[1, 2, 300]]);
    await open('MissionActivity', { missionId: 1, progress: 300 });
    await press('Complete Mission');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 2, progress: 300 }]);

    lookup.resolve();
    await settle();
    // The second press comes while the first is still writing.
    const write = deferred();
    const realUpdate = Mission.updateProgress;
    jest.spyOn(Mission, 'updateProgress').mockImplementationOnce(async (...args) => {
      await write.promise;
      return realUpdate(...args);
    });
    const complete = screen.getByRole('button', { name: 'Complete Mission' });
    await fireEvent.press(complete);
    await fireEvent.press(complete);
    write.resolve();
    await settle();
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
    expect(earned()).toEqual([12, 3]);
    expect(currentRoute()).toEqual({ name: 'CelebrationDetail', params: { celebrationId: 12 } });
  });

  it('a failing write completes nothing and says so plainly; pressing again completes once', async () => {
    seedAttempts([[1, 2, 300]]);
    db.raw().exec(
      "CREATE TRIGGER fail_write BEFORE INSERT ON me_badge BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;",
    );
    await open('MissionActivity', { missionId: 1, progress: 300 });
    await press('Complete Mission');
    expect(fakes().alert.shown.map((alert) => alert.title)).toEqual([COMPLETE_FAILED_NOTICE]);
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 2, progress: 300 }]);
    expect(earned()).toEqual([]);
    expect(currentRoute().name).toBe('MissionActivity');

    db.raw().exec('DROP TRIGGER fail_write');
    await press('Complete Mission');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
    expect(earned()).toEqual([12, 3]);
    expect(currentRoute()).toEqual({ name: 'CelebrationDetail', params: { celebrationId: 12 } });
    expect(fakes().alert.shown).toHaveLength(1);
  });

  it('on an attempt completed already, leaves for the dashboard with nothing written, awarded or shown', async () => {
    // The activity reached again through Back after its completion.
    seedAttempts([[1, 3, 100]]);
    db.raw().exec(
      'INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (12, 0, 1, 1), (3, 0, 1, 1)',
    );
    await open('MissionActivity', { missionId: 1 });
    await press('Complete Mission');
    expect(currentRoute().name).toBe('Dashboard');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
    expect(earned()).toEqual([12, 3]);
    expect(fakes().alert.shown).toEqual([]);
    expect(fakes().analytics.eventNames()).not.toContain('mission_complete');
  });

  it('"Try a Breathing Exercise" of mission 12 opens the first breathing video and writes nothing', async () => {
    seedAttempts([[12, 2, 0]]);
    await open('MissionActivity', { missionId: 12 });
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    await press('Try a Breathing Exercise');
    expect(currentRoute()).toEqual({ name: 'CravingDetail', params: { id: 1, type: 'video' } });
    expect(attemptRows()).toEqual([{ mission_id: 12, status: 2, progress: 0 }]);
  });

  it.each<['smoker' | 'vaper', boolean]>([
    ['smoker', true],
    ['vaper', false],
  ])('mission 4 offers "Edit Quit Plan" to a %s: %s', async (quitType, offered) => {
    await open('MissionActivity', { missionId: 4 }, quitType);
    expect(screen.queryByRole('button', { name: 'Edit Quit Plan' }) !== null).toBe(offered);
  });

  it('"Back" opens the lesson with the mission alone; close opens the tab; neither writes', async () => {
    seedAttempts([[1, 2, 300]]);
    await open('MissionActivity', { missionId: 1, progress: 300 });
    await press('Back');
    expect(currentRoute()).toEqual({ name: 'MissionDetail', params: { missionId: 1 } });
    await act(async () => navigate('MissionActivity', { missionId: 1, progress: 300 }));
    await press('Close');
    expect(currentRoute().name).toBe('Missions');
    expect(attemptRows()).toEqual([{ mission_id: 1, status: 2, progress: 300 }]);
  });
});

describe('Missions', () => {
  const TAB = [{ name: 'Missions', component: Missions }, ...SCREENS.slice(0, 3)];
  const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children as string);
  const cards = () =>
    screen.getAllByTestId(/^mission-card-\d+$/).map((card) => Number(card.props.testID.slice(13)));

  it('with nothing done lists 1 to 19, then the bonus missions, and no "Completed"', async () => {
    seed();
    await renderScreens(TAB, { initial: { name: 'Missions' } });
    await settle();
    expect(headings()).toEqual(['Missions', 'Bonus Missions']);
    expect(cards()).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
  });

  it('keeps a completed mission that was restarted under "Completed"; its card starts yet another attempt', async () => {
    seed();
    seedAttempts([
      [3, 3, 100],
      [3, 1, 50],
      [21, 3, 100],
    ]);
    await renderScreens(TAB, { initial: { name: 'Missions' } });
    await settle();
    expect(headings()).toEqual(['Missions', 'Bonus Missions', 'Completed']);
    expect(cards().slice(-2)).toEqual([3, 21]);

    await fireEvent.press(screen.getByTestId('mission-card-3'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'MissionIntro', params: { missionId: 3, progress: 0 } });
    await press('Start Mission');
    expect(attemptRows()).toEqual([
      { mission_id: 3, status: 3, progress: 100 },
      { mission_id: 3, status: 1, progress: 50 },
      { mission_id: 21, status: 3, progress: 100 },
      { mission_id: 3, status: 1, progress: 0 },
    ]);
  });
});
