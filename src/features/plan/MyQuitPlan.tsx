import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { allowAllNotifications } from '../../core/notificationSwitches/notificationSwitches';
import { recordOnboardingDone } from '../../core/onboarding/onboardingProgress';
import { reset } from '../../core/state/RootNavigation';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe, selectPlan } from '../../core/state/selectors';
import { storedNumber } from '../../core/util/storedOptions';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { IconList } from '../../ui/IconList';
import { quitDateText } from '../../ui/quitDateText';
import { color } from '../../ui/theme';
import { SurveyStyles } from '../../ui/SurveyStyles';
import { SectionHeading } from '../../ui/SectionHeading';
import { Text } from '../../ui/Text';

const CONFIRMATION_ART = require('../../../assets/images/onboarding/onboading-confirmation.png');

const NONE_SELECTED = 'None selected';

export interface MyQuitPlanProps {
  setIsOnboarded?: (flag: boolean) => void;
}

/** The last screen of onboarding: the plan the survey made, and the way into the app. */
export function MyQuitPlan({ setIsOnboarded }: MyQuitPlanProps) {
  const me = useDataSelector(selectMe);
  // The lists read the plan as it is drawn: a reloaded plan redraws them.
  useDataSelector(selectPlan);
  const { getPlanWhy, getPlanTriggers, getPlanAlternatives } = useDataActions();
  // The values at mount: the survey stored both before this screen.
  const atMount = useRef({ quitDate: me?.quit_date, joinedDate: me?.joined_date });
  const leaving = useRef(false);

  useEffect(() => {
    void allowAllNotifications(atMount.current.quitDate, atMount.current.joinedDate);
  }, []);

  const quitDate = storedNumber(me?.quit_date);
  const reasons = getPlanWhy?.() ?? [];
  const triggers = getPlanTriggers?.() ?? [];
  const strategies = getPlanAlternatives?.() ?? [];

  // Onboarding ends here: recorded first, so that a start after it opens the
  // tabs (a failed record is logged, and a later start shows this plan again).
  const goToDashboard = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await recordOnboardingDone();
    reset({ index: 0, routes: [{ name: 'Main' }] });
    setIsOnboarded?.(true);
  };

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.containerBlue]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[SurveyStyles.headerWrapper, styles.band]}>
          <Text preset="copy" accessibilityRole="header" style={styles.heading}>
            My Quit Plan
          </Text>
          <Image source={CONFIRMATION_ART} style={styles.art} resizeMode="contain" />
        </View>
        <View style={[SurveyStyles.wrapper, styles.panel]}>
          <SectionHeading style={styles.label}>My main reason to quit is</SectionHeading>
          <Text preset="row" style={styles.value}>
            {reasons.length > 0 ? reasons.join(' ') : NONE_SELECTED}
          </Text>
          <SectionHeading style={styles.label}>My Quit Date</SectionHeading>
          <Text preset="row" style={styles.value}>
            {quitDateText(quitDate)}
          </Text>
          <View style={styles.list}>
            {triggers.length > 0 ? (
              <IconList heading="Triggers" iconVariant="trigger" data={triggers} />
            ) : (
              <IconList heading="Triggers" iconVariant="none" data={[NONE_SELECTED]} />
            )}
          </View>
          <View style={styles.list}>
            {strategies.length > 0 ? (
              <IconList heading="Strategies" data={strategies} />
            ) : (
              <IconList heading="Strategies" iconVariant="none" data={[NONE_SELECTED]} />
            )}
          </View>
        </View>
      </ScrollView>
      <FooterButton
        text="Go to My Dashboard"
        onPress={() => void goToDashboard()}
        altButton={{ text: 'Make Changes', link: 'EditQuitPlanModal' }}
        xLargeGradient
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  heading: { color: color.white, fontSize: 25, fontWeight: '600', marginBottom: 20, flexShrink: 1 },
  art: { width: '50%', height: 190 },
  panel: { marginTop: 0, paddingBottom: 300 },
  label: { marginBottom: 6 },
  value: { color: color.grey60, fontSize: 18, lineHeight: 25, marginBottom: 22 },
  list: { marginBottom: 12 },
});
