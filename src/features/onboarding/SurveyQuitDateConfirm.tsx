import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { logFailure } from '../../platform/debugLog';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { isOlderDevice, vh } from '../../ui/measures';
import { color } from '../../ui/theme';
import { daysToGo, daysToGoText, formatQuitDate } from './daysToGo';
import { usePersistAnswer } from './usePersistAnswer';
import { Text } from '../../ui/Text';

const wellDone = require('../../../assets/images/onboarding/well-done.png');

/** Step 6: confirms the quit date with the days to go. */
export function SurveyQuitDateConfirm() {
  const { params } = useRoute<ScreenRoute<'SurveyQuitDateConfirm'>>();
  const me = useDataSelector(selectMe);
  const { getStreaks } = useDataActions();
  const save = usePersistAnswer('SurveyQuitDateConfirm');
  // The day handed over, else the stored one; without either no date is drawn.
  const quitDate = [params?.quit_date, me?.quit_date]
    .map(Number)
    .find((day) => Number.isFinite(day) && day > 0);
  const toGo = quitDate === undefined ? null : daysToGoText(daysToGo(quitDate));

  useEffect(() => {
    // The streaks start afresh from the new journey; the screen does not wait.
    void logFailure('getStreaks', getStreaks(), 'error');
    // Once, when the confirmation is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    const stored = me?.quit_date;
    if (stored === undefined || stored === null || stored === '') return;
    save(
      { question: 'last_day_smoke', answer: String(stored), entity: 'me', type: undefined },
      'SurveyHowMuch',
    );
  };

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={wellDone} resizeMode="cover" style={styles.hero}>
          <View style={styles.dateBox}>
            <Text preset="copy" style={styles.label}>
              My Quit Date
            </Text>
            <Text preset="copy" style={styles.date}>
              {quitDate === undefined ? '' : formatQuitDate(quitDate)}
            </Text>
            {toGo ? (
              <Text preset="copy" style={styles.toGo}>
                {toGo}
              </Text>
            ) : null}
          </View>
        </ImageBackground>
        <View style={styles.panel}>
          <Text preset="copy" accessibilityRole="header" style={styles.heading}>
            Well done.
          </Text>
          <Text preset="copy" style={styles.text}>
            Now that you&apos;ve set a quit date, let&apos;s get some more information to make a great quit
            plan.
          </Text>
        </View>
      </ScrollView>
      <FooterButton text="Next" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: color.blue },
  hero: { height: vh(50), width: '100%', alignItems: 'center' },
  dateBox: { marginTop: isOlderDevice ? 40 : 80, alignItems: 'center' },
  label: {
    color: color.white,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  date: { color: color.white, fontSize: 36, fontWeight: '500', marginTop: 8, textTransform: 'uppercase' },
  toGo: { color: color.anotherLightGrey, fontStyle: 'italic', fontSize: 16, marginTop: 8 },
  panel: {
    flexGrow: 1,
    marginTop: -30,
    backgroundColor: color.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 30,
    // Clears the footer bar that lies over the bottom of the screen.
    paddingBottom: 200,
  },
  heading: { ...GlobalStyles.h2, color: color.blue, textAlign: 'center', marginBottom: 12 },
  text: { ...GlobalStyles.p, color: color.greyxDark, textAlign: 'center', lineHeight: 24 },
});
