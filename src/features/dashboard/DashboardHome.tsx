// The home screen of an onboarded user: the survey prompt, the greeting, the
// journey card, the mission of the day, the week grid, the quit plan, the
// latest badges, tips and the contact tiles, in one scroll on the dark blue
// background.
//
// It is the start screen of every returning user, so it is loaded as the
// app starts and draws first only the greeting and the journey card with
// its counter and summary row. The rest (the cards below the fold, the tips,
// the sky's animated layers, the survey prompt) it draws once that first
// drawing has its data, from the feature's screens, which load then, and
// while it is shown.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { LaterDrawn } from './LaterDrawn';
import { SceneParts } from './SceneParts';

const selectLoaded = (state: DataState) => !state.loading;

/** The screen's navigation, as far as the dashboard follows it. */
export interface ScreenFocus extends FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

const nothing = () => undefined;

/**
 * Whether the rest is drawn: from the frame after the first drawing with the
 * first load's data on, as a transition, in slices that leave a press on the
 * first screen to go first; and the callback its cards call once they are on
 * the page. The rest is drawn while the dashboard is shown. Covered before
 * its cards are on the page (a check-in opened at once, while the feature
 * screens that hold them are still coming), the dashboard drops them, and
 * draws them again in the frame after it is shown again: drawn under the
 * screen above, and begun anew at each change of it, they would take the
 * time of what the user does there.
 */
function useAfterFirstDraw(screen: ScreenFocus | undefined): [rest: boolean, drawn: () => void] {
  const loaded = useDataSelector(selectLoaded);
  const [ready, setReady] = useState(false);
  const onPage = useRef(false);
  const drawn = useCallback(() => {
    onPage.current = true;
  }, []);
  useEffect(() => {
    if (!loaded) return;
    let cancel: () => void = nothing;
    const draw = () => {
      cancel();
      if (!ready) cancel = afterNextPaint(() => startTransition(() => setReady(true)));
    };
    if (!screen || screen.isFocused()) draw();
    if (!screen) return cancel;
    const covered = () => {
      cancel();
      cancel = nothing;
      // Behind a drawing still on its way, this keeps it from being made.
      if (!onPage.current) setReady(false);
    };
    const stopFocus = screen.addListener('focus', draw);
    const stopBlur = screen.addListener('blur', covered);
    return () => {
      cancel();
      stopFocus();
      stopBlur();
    };
  }, [loaded, ready, screen]);
  return [ready, drawn];
}

export interface DashboardHomeProps extends StartScreenProps<typeof screens> {
  navigation?: ScreenFocus;
}

export function DashboardHome({ navigation, later }: DashboardHomeProps) {
  const { top } = useSafeAreaInsets();
  const [rest, drawn] = useAfterFirstDraw(navigation);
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
          {parts ? (
            <LaterDrawn.Provider value={drawn}>
              <parts.Cards navigation={navigation} />
            </LaterDrawn.Provider>
          ) : null}
        </View>
        {parts ? <parts.Bottom /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 25, paddingBottom: 25 },
});
