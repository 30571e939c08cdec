import { StyleSheet, Text, View } from 'react-native';

import { useDataSelector, type OptionMap } from '../core/state/DataContext';
import { selectMe } from '../core/state/selectors';
import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import { color } from './theme';

export type StreakType = 'current' | 'longest' | 'total';

export interface CardStreakProps {
  type: StreakType;
  /** "left" drops the left margin, "right" the right one, so two tiles line up with the card edges. */
  position?: 'left' | 'right';
}

export const CARD_STREAK_TITLE_FONT_CAP = 1.353;

const TITLES: Record<StreakType, string> = {
  current: 'Current Streak',
  longest: 'Longest Streak',
  total: 'Cumulative days smoke-free',
};

/**
 * The whole days of a stored streak: the digits before the decimal point of
 * its text, the fraction dropped (3.96 gives 3). Absent, empty or unreadable
 * values give 0.
 */
export function wholeDays(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (!/^-?\d+(\.\d*)?$/.test(text)) return 0;
  return Math.trunc(Number(text.split('.')[0])) || 0;
}

/** The number a tile shows; "longest" falls back to the current streak when it has none. */
export function streakDays(type: StreakType, me: OptionMap | undefined): number {
  switch (type) {
    case 'current':
      return wholeDays(me?.current_streak);
    case 'longest':
      return wholeDays(me?.longest_streak) || wholeDays(me?.current_streak);
    case 'total':
      return wholeDays(me?.accumulative_streak);
  }
}

/** A dark tile with one streak as whole days. */
export function CardStreak({ type, position }: CardStreakProps) {
  const me = useDataSelector(selectMe);
  const isVaper = me?.quit_type === 'vaper';
  const title = type === 'total' ? (updateQuitTypeInput(TITLES.total, isVaper) as string) : TITLES[type];
  const days = streakDays(type, me);
  return (
    <View
      accessible
      accessibilityLabel={`${title}, ${days} Days`}
      style={[
        styles.tile,
        type === 'total' ? styles.wide : null,
        position === 'left' ? styles.left : null,
        position === 'right' ? styles.right : null,
      ]}
      testID={`card-streak-${type}`}
    >
      <Text maxFontSizeMultiplier={CARD_STREAK_TITLE_FONT_CAP} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <Text style={styles.number}>{days}</Text>
      <Text style={styles.days}>Days</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: '#2c4963',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginHorizontal: 6,
    marginBottom: 12,
    alignItems: 'center',
  },
  wide: { marginHorizontal: 0, marginBottom: 24 },
  left: { marginLeft: 0 },
  right: { marginRight: 0 },
  title: { color: color.white, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textAlign: 'center' },
  number: { color: color.white, fontSize: 40, fontWeight: '600', marginTop: 6 },
  days: { color: color.white, fontSize: 14 },
});
