// The home screen of an onboarded user: the survey prompt, the greeting, the
// journey card, the mission of the day, the week grid, the quit plan, the
// latest badges, tips and the contact tiles, in one scroll on the dark blue
// background. The greeting and the journey card are drawn first; the cards
// below them follow right after, so that the first drawing stays small.
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Mission, type MissionWithProgress } from '../../core/db/Mission';
import { DataStoreContext, useDataSelector, type DataState } from '../../core/state/DataContext';
import { debugLog } from '../../platform/debugLog';
import { CardMission } from '../../ui/CardMission';
import { CardProgress } from '../../ui/CardProgress';
import { CONTACT_CTAS } from '../../ui/contactCtas';
import { CtaTiles } from '../../ui/CtaTiles';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { CardBadges } from './CardBadges';
import { CardJourney } from './CardJourney';
import { CardQuitPlan } from './CardQuitPlan';
import { DashboardIntro } from './DashboardIntro';
import { determineMission } from './determineMission';
import { SurveyPrompt } from './SurveyPrompt';
import { TipCarousel } from './TipCarousel';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

const selectQuitDate = (state: DataState) => state.me?.quit_date;
const selectTodayDate = (state: DataState) => state.todayDate;

// Spared the screen's own redraws (the mission of the day): its tips are
// drawn when it is built.
const Tips = memo(TipCarousel);

/**
 * The mission of the day, worked out again on every focus, on every change
 * of today's date (both after a reload of the profile) and on every change of
 * the stored quit date. Runs may overlap; each stores its result when it
 * ends. A run that fails keeps the mission shown.
 */
function useMissionOfTheDay(navigation: FocusSource | undefined): MissionWithProgress | null {
  const store = useContext(DataStoreContext);
  const [mission, setMission] = useState<MissionWithProgress | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (quitDate: unknown) => {
      try {
        const missions = await Mission.findAll();
        const starting = store.getState().me?.starting_date;
        const found = determineMission(missions, quitDate, starting);
        if (found !== undefined && mounted.current) setMission(found);
      } catch (error) {
        debugLog.log('### determineMission error: ', error);
      }
    },
    [store],
  );
  const fetchMission = useCallback(async () => {
    try {
      const me = await store.actions.getMe();
      await run(me.quit_date);
    } catch (error) {
      debugLog.log('### fetchMission error: ', error);
    }
  }, [store, run]);

  useEffect(() => navigation?.addListener('focus', () => void fetchMission()), [navigation, fetchMission]);
  const todayDate = useDataSelector(selectTodayDate);
  useEffect(() => {
    // The mission is stored only once the database has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMission();
  }, [todayDate, fetchMission]);
  const quitDate = useDataSelector(selectQuitDate);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (quitDate !== undefined && quitDate !== null && quitDate !== '') void run(quitDate);
  }, [quitDate, run]);
  return mission;
}

/** True from the frame after the first drawing on. */
function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

export function DashboardHome({ navigation }: { navigation?: FocusSource }) {
  const { top } = useSafeAreaInsets();
  const mission = useMissionOfTheDay(navigation);
  const rest = useAfterFirstDraw();
  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.containerBlue, { paddingTop: top }]}>
      <ScrollView testID="dashboard">
        <SurveyPrompt />
        <View style={GlobalStyles.container}>
          <DashboardIntro />
        </View>
        <View style={[GlobalStyles.containerWide, styles.cards]}>
          <CardJourney />
          {rest ? (
            <>
              <CardMission mission={mission} isDashboardVariant />
              <CardProgress link="MyProgress" />
              <CardQuitPlan />
              <CardBadges />
            </>
          ) : null}
        </View>
        {rest ? (
          <View style={styles.bottom}>
            <Tips />
            <View style={GlobalStyles.containerWide}>
              <CtaTiles ctas={CONTACT_CTAS} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 25, paddingBottom: 25 },
  bottom: { paddingBottom: 30 },
});
