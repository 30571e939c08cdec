// The dashboard's cards below the journey card: the mission of the day, the
// week grid that leads to "My Progress", the quit plan and the latest badges.
// Once on the page they tell the dashboard so (`LaterDrawn`).
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadMissions, type MissionWithProgress } from '../../core/missions/missionQueries';
import { useDataSelector, useDataStore, type DataState } from '../../core/state/DataContext';
import { selectTodayDate } from '../../core/state/selectors';
import { logFailure } from '../../platform/debugLog';
import { CardMission } from '../../ui/CardMission';
import { CardProgress } from '../../ui/CardProgress';
import { CardBadges } from './CardBadges';
import { CardQuitPlan } from './CardQuitPlan';
import { determineMission } from './determineMission';
import { LaterDrawn } from './LaterDrawn';

export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

const selectQuitDate = (state: DataState) => state.me?.quit_date;

/**
 * The mission of the day, worked out again on every focus, on every change
 * of today's date (both after a reload of the profile) and on every change of
 * the stored quit date. Runs may overlap; each stores its result when it
 * ends. A run that fails keeps the mission shown.
 */
function useMissionOfTheDay(navigation: FocusSource | undefined): MissionWithProgress | null {
  const store = useDataStore();
  const [mission, setMission] = useState<MissionWithProgress | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (quitDate: unknown) =>
      logFailure('determineMission error: ', async () => {
        const missions = await loadMissions();
        const starting = store.getState().me?.starting_date;
        const found = determineMission(missions, quitDate, starting);
        if (found !== undefined && mounted.current) setMission(found);
      }),
    [store],
  );
  const fetchMission = useCallback(
    () =>
      logFailure('fetchMission error: ', async () => {
        const me = await store.actions.getMe();
        await run(me.quit_date);
      }),
    [store, run],
  );

  useEffect(() => navigation?.addListener('focus', () => void fetchMission()), [navigation, fetchMission]);
  const todayDate = useDataSelector(selectTodayDate);
  useEffect(() => {
    // The mission is stored only once the database has answered.

    void fetchMission();
  }, [todayDate, fetchMission]);
  const quitDate = useDataSelector(selectQuitDate);
  useEffect(() => {
    if (quitDate !== undefined && quitDate !== null && quitDate !== '') void run(quitDate);
  }, [quitDate, run]);
  return mission;
}

export function DashboardCards({ navigation }: { navigation?: FocusSource }) {
  const mission = useMissionOfTheDay(navigation);
  const drawn = useContext(LaterDrawn);
  useLayoutEffect(() => drawn?.(), [drawn]);
  return (
    <>
      <CardMission mission={mission} isDashboardVariant />
      <CardProgress link="MyProgress" />
      <CardQuitPlan />
      <CardBadges />
    </>
  );
}
