import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import { now } from '../../platform/clock';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { CardProgress, type FeaturedCheckIn } from '../../ui/CardProgress';
import { CardStreak } from '../../ui/CardStreak';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { isOlderDevice } from '../../ui/measures';
import { RandomTip } from '../../ui/RandomTip';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';

export interface ConfirmationScreenProps {
  title: string;
  subcopy: string;
  /** The saved feeling, "1", "2" or "3". */
  feeling: string | undefined;
  /** The smoked check-in's summary panel. */
  children?: ReactNode;
}

/** The actions that go back a screen: the system's back (a phone's, the browser's) and a back control. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The system's back action leaves a confirmation for the dashboard, as "Go to
 * My Dashboard" does: the check-in is saved, and its steps behind the
 * confirmation would offer its answers for a second save.
 */
function useBackToDashboard() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        navigate('Dashboard');
      }),
    [navigation],
  );
}

/**
 * What both check-in confirmations show: the title, the week grid with the
 * new check-in featured, the current and longest streaks, a tip, and the way
 * to the dashboard fixed at the bottom. There is no way back into the steps.
 */
export function ConfirmationScreen({ title, subcopy, feeling, children }: ConfirmationScreenProps) {
  useBackToDashboard();
  const [featured] = useState<FeaturedCheckIn>(() => ({
    feeling: Number(feeling),
    featured: true,
    date: now(),
  }));
  // The screen's own redraws keep the tip it drew first.
  const tip = useMemo(() => <RandomTip variant="translucent" />, []);
  const bottom = isOlderDevice ? 0 : 10;
  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.containerBlue]}>
      {/* Focusable, so that a keyboard can scroll it: its content holds no control. */}
      <ScrollView focusable contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        <ScreenTitle title={title} subcopy={subcopy} alignCenter />
        <CardProgress view="summary" featuredCheckIn={featured} hasCheckinButton={false} />
        <View style={styles.streaks}>
          <CardStreak type="current" position="left" />
          <CardStreak type="longest" position="right" />
        </View>
        {children}
        {tip}
        <View style={styles.buttonRoom} />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradient
          colors={['rgba(9,43,73,0)', color.blue]}
          style={styles.gradient}
          testID="confirmation-gradient"
        />
        <View style={[styles.button, { marginBottom: bottom }]}>
          <ButtonCustom text="Go to My Dashboard" link="Dashboard" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 15, gap: 20 },
  streaks: { flexDirection: 'row' },
  buttonRoom: { height: 100 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 150,
    justifyContent: 'flex-end',
    // Touches on the faded area reach the content under it.
    pointerEvents: 'box-none',
  },
  gradient: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  button: { paddingHorizontal: 20 },
});
