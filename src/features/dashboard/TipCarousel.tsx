// Six short tips of the user's kind as swipeable cards, under a heading that
// leads to the full list of tips. The tips are drawn when the carousel is
// built, and again only when the quit type changes.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardInfo } from '../../ui/CardInfo';
import { CardTitle } from '../../ui/CardTitle';
import { useIsVaper } from '../../ui/useIsVaper';
import { dashboardTipsFor, drawDashboardTips } from './dashboardTips';

export function TipCarousel() {
  const isVaper = useIsVaper();
  const tips = useMemo(() => drawDashboardTips(dashboardTipsFor(isVaper)), [isVaper]);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <CardTitle title="Tips" link="ResourcesList" routeParams={{ type: 'tips' }} />
      </View>
      {tips.map((tip) => (
        <View key={tip} style={styles.slide} testID="tip-slide">
          <CardInfo label={null} text={tip} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { paddingHorizontal: 20 },
  slide: { paddingHorizontal: 20 },
});
