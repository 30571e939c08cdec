// The quit plan card: the main reason to quit, under a heading that opens
// the quit plan.
import { Image, StyleSheet, View } from 'react-native';

import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectPlan } from '../../core/state/selectors';
import { CardTitle } from '../../ui/CardTitle';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';

/**
 * Metro resolves this path while bundling, so it has to stay a plain string literal.
 */
const HEAD_ICON = require('../../../assets/images/onboarding/icons/icon-head.png');

export function CardQuitPlan() {
  // Redrawn when the plan is reloaded; the reason is read from it.
  useDataSelector(selectPlan);
  // The plan is read at each draw rather than held in state, so the text is only as fresh as the
  // last redraw; the subscription above is what brings that redraw about.
  const { getPlanWhy } = useDataActions();
  // Several reasons share one line: ['Health', 'Money'] gives "Health, Money". An empty list joins
  // to an empty string, which is falsy, so the fallback text appears.
  const reason = getPlanWhy().join(', ') || 'None selected';
  return (
    <View style={styles.section}>
      <CardTitle title="My Quit Plan" link="QuitPlanOverview" />
      <View accessible style={[GlobalStyles.card, styles.card]}>
        <View style={styles.texts}>
          <Text preset="copy" style={styles.caption}>
            MAIN REASON TO QUIT
          </Text>
          <Text preset="copy" style={styles.reason}>
            {reason}
          </Text>
        </View>
        <Image source={HEAD_ICON} style={styles.icon} alt="" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  texts: { flex: 1, gap: 6 },
  caption: { ...GlobalStyles.h4 },
  reason: { color: color.blue, fontSize: 18, lineHeight: 24, fontWeight: '500' },
  icon: { width: 61, height: 67 },
});
