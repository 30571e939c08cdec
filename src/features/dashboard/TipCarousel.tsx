// Six short tips of the user's kind as swipeable cards, under a heading that
// leads to the full list of tips. The tips are drawn when the carousel is
// built, and again only when the quit type changes. The carousel reaches from
// one window edge to the other, so the next card peeks in at the right.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardInfo } from '../../ui/CardInfo';
import { CardTitle } from '../../ui/CardTitle';
import { SnapCarousel } from '../../ui/SnapCarousel';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { dashboardTipsFor, drawDashboardTips } from './dashboardTips';

const INSET = 20;
const PEEK = 25;
const GAP = 13;
/** Room for the longest dashboard tip in five lines. */
const SLIDE_HEIGHT = 150;

export function TipCarousel() {
  const isVaper = useIsVaper();
  const { width } = useWindowDimensions();
  const tips = useMemo(() => drawDashboardTips(dashboardTipsFor(isVaper)), [isVaper]);
  const renderItem = useCallback(
    (tip: string) => (
      <View style={styles.slide} testID="tip-slide">
        <CardInfo label={null} text={tip} />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <CardTitle title="Tips" link="ResourcesList" routeParams={{ type: 'tips' }} />
      </View>
      <SnapCarousel
        data={tips}
        renderItem={renderItem}
        width={width - INSET}
        slideWidth={width - INSET - PEEK}
        height={SLIDE_HEIGHT}
        accessibilityLabel="Tips Slider"
        style={styles.carousel}
        testID="tip-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { paddingHorizontal: INSET },
  carousel: { marginLeft: INSET },
  // The slide is the white card, as tall as the carousel: a short tip leaves
  // white room below it rather than a gap before the tiles.
  slide: { flex: 1, marginRight: GAP, backgroundColor: color.white, borderRadius: 16, overflow: 'hidden' },
});
