import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { focusedPath } from '../../../test/navigation';
import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { useInstalledTestDb } from '../../../test/nodeDatabaseFiles';
import type { TestDb } from '../../../test/testDb';
import { resetDatabasePreparation } from '../../core/start/useDatabase';
import { navigationRef } from '../../core/state/RootNavigation';
import { App } from '../../shell/App';
import { setSystemAndClock, storedOptions, waitForRoute, waitUntil } from '../../../test/screenHarness';

const NOW = '2024-06-05T10:00:00';

let db: TestDb;
beforeEach(() => {
  setSystemAndClock(NOW);
  db = useInstalledTestDb();
});
afterEach(() => {
  db.close();
  jest.useRealTimers();
});

const me = () => storedOptions(db, 'me');
const press = (role: 'button' | 'radio', name: string) => fireEvent.press(screen.getByRole(role, { name }));

/** Starts the app as from cold and waits for its first screen. */
async function start() {
  resetDatabasePreparation();
  const app = await render(<App />);
  await waitFor(() => expect(fakes().splashScreen.state()).toBe('hidden'));
  await waitUntil(() => navigationRef.isReady() && focusedPath().length > 0);
  return app;
}

describe('closing the app during the survey', () => {
  it('before the quit date: starts on "Welcome" again with a new joining time', async () => {
    const first = await start();
    expect(focusedPath()).toEqual(['Welcome']);
    await waitUntil(() => me().joined_date === String(dayjs(NOW).valueOf()));
    await press('button', 'Get Started');
    await waitForRoute('SurveyQuitChoice');
    await press('radio', 'Smoking');
    await press('button', 'Next');
    await waitForRoute('SurveyFeeling');
    await first.unmount();

    fakes().clock.advance(60_000);
    await start();
    expect(focusedPath()).toEqual(['Welcome']);
    await waitUntil(() => me().joined_date === String(dayjs(NOW).valueOf() + 60_000));
    expect(me().quit_type).toBe('smoker');
  });

  /** From "Welcome" to the quit date's confirmation, with the quit date three days ahead. */
  async function upToTheQuitDate() {
    await press('button', 'Get Started');
    await waitForRoute('SurveyQuitChoice');
    await press('radio', 'Vaping');
    await press('button', 'Next');
    await waitForRoute('SurveyFeeling');
    await press('radio', "I'm ready");
    await press('button', 'Next');
    await waitForRoute('SurveyConfidence');
    await press('radio', 'I can do this');
    await press('button', 'Next');
    await waitForRoute('SurveyQuitDate');
    await fireEvent.press(screen.getByTestId('quit-date-calendar.day_2024-06-08'));
    await press('button', 'Next');
    await waitForRoute('SurveyQuitDateConfirm');
  }

  const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
  const resumeRecord = () =>
    (
      db.raw().prepare("SELECT value FROM app WHERE option = 'onboarding_step'").get() as
        { value: string } | undefined
    )?.value;

  it('after the quit date: goes on at the first step not yet answered, until the survey has ended', async () => {
    let app = await start();
    await upToTheQuitDate();
    await press('button', 'Next');
    await waitForRoute('SurveyHowMuch');
    await app.unmount();

    // The spend comes next, above the quit date's confirmation (its back control's way).
    app = await start();
    expect(rootRoutes()).toEqual(['SurveyQuitDateConfirm', 'SurveyHowMuch']);
    expect(me()).toMatchObject({
      quit_date: String(dayjs('2024-06-08').valueOf()),
      last_day_smoke: String(dayjs('2024-06-08').valueOf()),
    });
    expect(db.raw().prepare('SELECT status FROM journey').all()).toEqual([{ status: 1 }]);
    // Skipped steps are not asked again.
    await press('button', 'Do this later');
    await waitForRoute('SurveyProductUse');
    await app.unmount();

    app = await start();
    expect(focusedPath()).toEqual(['SurveyProductUse']);
    await fireEvent.press(screen.getByRole('radio', { name: /^Vape nicotine/ }));
    await press('button', 'Next');
    await waitForRoute('MyQuitPlan');
    await app.unmount();

    app = await start();
    expect(focusedPath()).toEqual(['MyQuitPlan']);
    await press('button', 'Go to My Dashboard');
    await waitUntil(() => focusedPath()[0] === 'Main');
    expect(resumeRecord()).toBe('done');
    await app.unmount();

    await start();
    await waitUntil(() => focusedPath()[0] === 'Main');
    expect(navigationRef.getRootState()!.routeNames).not.toContain('Welcome');
  });

  it("closed on the quit date's confirmation: goes on at the spend, the quit date written with the record", async () => {
    const app = await start();
    await upToTheQuitDate();
    expect(resumeRecord()).toBe('SurveyHowMuch');
    await app.unmount();
    await start();
    expect(focusedPath()).toEqual(['SurveyHowMuch']);
  });

  it.each([
    ['no record of the survey (a database from before the record)', null],
    ['a record of its end', 'done'],
    ['a record that names no step', 'SurveyFeeling'],
  ])('with a quit date and %s: starts on the main tabs', async (_case, record) => {
    const insert = db.raw().prepare('INSERT INTO me (option, value, status) VALUES (?, ?, 1)');
    insert.run('quit_date', String(dayjs('2024-06-01').valueOf()));
    if (record !== null)
      db.raw().prepare("INSERT INTO app (option, value) VALUES ('onboarding_step', ?)").run(record);
    await start();
    await waitUntil(() => focusedPath()[0] === 'Main');
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
  });
});
