// The home screen of an onboarded user: the survey prompt, the greeting, the
// journey card, the mission of the day, the week grid, the quit plan, the
// latest badges, tips and the contact tiles, in one scroll on the dark blue
// background.
//
// It is the start screen of every returning user, so it is loaded as the
// app starts and draws first only the greeting and the journey card with
// its counter and summary row. The rest (the cards below the fold, the tips,
// the sky's animated layers, the survey prompt) it draws once that first
// drawing has its data, from the feature's screens, which load then.
import { startTransition, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { afterNextPaint } from '../../ui/afterNextPaint';
import type { StartScreenProps } from '../../ui/FeatureRoutes';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { CardJourney } from './CardJourney';
import type { FocusSource } from './DashboardCards';
import { DashboardIntro } from './DashboardIntro';
import type * as screens from './index';
import { SceneParts } from './SceneParts';

const selectLoaded = (state: DataState) => !state.loading;

/**
 * True from the frame after the first drawing with the first load's data on,
 * drawn as a transition: in slices that leave a press on the first screen
 * to go first.
 */
function useAfterFirstDraw(): boolean {
  const loaded = useDataSelector(selectLoaded);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    return afterNextPaint(() => startTransition(() => setReady(true)));
  }, [loaded]);
  return ready;
}

export interface DashboardHomeProps extends StartScreenProps<typeof screens> {
  navigation?: FocusSource;
}

export function DashboardHome({ navigation, later }: DashboardHomeProps) {
  const { top } = useSafeAreaInsets();
  const rest = useAfterFirstDraw();
  // Each part is the same component at every drawing (the shell keeps it).
  const parts = useMemo(
    () =>
      rest
        ? {
            scene: { Layers: later('JourneySceneLayers'), Spacer: later('CounterSpacer') },
            Prompt: later('SurveyPrompt'),
            Cards: later('DashboardCards'),
            Bottom: later('DashboardBottom'),
          }
        : null,
    [rest, later],
  );
  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.containerBlue, { paddingTop: top }]}>
      <ScrollView testID="dashboard">
        {parts ? <parts.Prompt /> : null}
        <View style={GlobalStyles.container}>
          <DashboardIntro />
        </View>
        <View style={[GlobalStyles.containerWide, styles.cards]}>
          <SceneParts.Provider value={parts?.scene ?? null}>
            <CardJourney />
          </SceneParts.Provider>
          {parts ? <parts.Cards navigation={navigation} /> : null}
        </View>
        {parts ? <parts.Bottom /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 25, paddingBottom: 25 },
});
