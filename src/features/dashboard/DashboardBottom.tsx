// The foot of the dashboard: the tip carousel and the contact tiles.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTACT_CTAS } from '../../ui/contactCtas';
import { CtaTiles } from '../../ui/CtaTiles';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { TipCarousel } from './TipCarousel';

// Spared the screen's own redraws: its tips are drawn when it is built.
const Tips = memo(TipCarousel);

export function DashboardBottom() {
  return (
    <View style={styles.bottom}>
      <Tips />
      <View style={GlobalStyles.containerWide}>
        <CtaTiles ctas={CONTACT_CTAS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingBottom: 30 },
});
