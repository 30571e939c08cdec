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

  it('after the quit date: starts on the main tabs', async () => {
    const first = await start();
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
    await press('button', 'Next');
    await waitForRoute('SurveyHowMuch');
    await first.unmount();

    await start();
    await waitUntil(() => focusedPath()[0] === 'Main');
    expect(me()).toMatchObject({
      quit_date: String(dayjs('2024-06-08').valueOf()),
      last_day_smoke: String(dayjs('2024-06-08').valueOf()),
    });
    const journeys = db.raw().prepare('SELECT status FROM journey').all();
    expect(journeys).toEqual([{ status: 1 }]);
  });
});
