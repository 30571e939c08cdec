// The badges card: the three most recently earned badges on their coloured
// tiles, newest on the left, under a heading that opens the badges tab.
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getBadgeData } from '../../content/badges';
import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { CardTitle } from '../../ui/CardTitle';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { Text } from '../../ui/Text';
import { latestBadges } from './latestBadges';

/** The drawn size of a badge's container picture. */
const CONTAINER = { width: 100, height: 116 } as const;

const selectEarned = (state: DataState) => state.badges?.earned;

export function CardBadges() {
  const earned = useDataSelector(selectEarned);
  const isVaper = useIsVaper();
  const tiles = useMemo(() => latestBadges(earned, getBadgeData(isVaper)), [earned, isVaper]);
  return (
    <View style={styles.section}>
      <CardTitle title="Badges" link="MyProgress" routeParams={{ tabId: 'badges' }} />
      {tiles.length === 0 ? (
        <View style={GlobalStyles.cardTranslucent}>
          <Text preset="copy" style={styles.empty}>
            {'Start your journey and complete missions to unlock badges'.toUpperCase()}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          {tiles.map(({ row, info }) => (
            <View
              key={row.id}
              accessible
              accessibilityLabel={`${info.label} Badge`}
              style={[styles.tile, { backgroundColor: color[info.color] }]}
              testID="badge-tile"
            >
              <Image
                source={info.iconContainer}
                accessibilityLabel={info.label}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  empty: { color: color.white, fontSize: 14, lineHeight: 20, fontWeight: '700', letterSpacing: 0.6 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, height: 130, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '85%', maxWidth: CONTAINER.width, maxHeight: CONTAINER.height },
});
