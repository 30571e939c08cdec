import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigate } from '../../core/state/RootNavigation';
import { color } from '../../ui/theme';
import type { FeelingCounts, MonthCounts } from './checkinsByDay';
import type { CalendarCell } from './generateMatrix';

/** The pie's slice colours, by feeling: okay, craved, smoked. */
export const PIE_COLORS = ['lightblue', 'orange', '#d46a7e'] as const;

const WIDTH = 33;
const HEIGHT = 38;
const RADIUS = 15;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;

const point = (angle: number) => `${CX + RADIUS * Math.cos(angle)} ${CY + RADIUS * Math.sin(angle)}`;

/** The slices of a pie of the counts, clockwise from the top, as paths; a single feeling fills the disc. */
export function pieSlices(counts: FeelingCounts): { feeling: number; d: string | null }[] {
  const total = counts[0] + counts[1] + counts[2];
  const slices: { feeling: number; d: string | null }[] = [];
  let start = -Math.PI / 2;
  counts.forEach((count, feeling) => {
    if (count === 0) return;
    if (count === total) {
      slices.push({ feeling, d: null });
      return;
    }
    const end = start + (2 * Math.PI * count) / total;
    const large = end - start > Math.PI ? 1 : 0;
    slices.push({
      feeling,
      d: `M ${CX} ${CY} L ${point(start)} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${point(end)} Z`,
    });
    start = end;
  });
  return slices;
}

function Pie({ counts }: { counts: FeelingCounts }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill} testID="day-pie">
      {pieSlices(counts).map(({ feeling, d }) =>
        d === null ? (
          <Circle
            key={feeling}
            testID={`slice-${feeling + 1}`}
            cx={CX}
            cy={CY}
            r={RADIUS}
            fill={PIE_COLORS[feeling]}
          />
        ) : (
          <Path key={feeling} testID={`slice-${feeling + 1}`} d={d} fill={PIE_COLORS[feeling]} />
        ),
      )}
    </Svg>
  );
}

export interface DayActiveProps {
  dayObj: CalendarCell;
  /** The month's check-ins, counted by day. */
  checkinData: MonthCounts;
}

/** A day since joining: a pie of its check-ins by feeling that opens the day's list. */
export function DayActive({ dayObj, checkinData }: DayActiveProps) {
  const counts = checkinData.get(Number(dayObj.day));
  const label = `${dayjs(dayObj.date).format('MMMM D')}, ${counts ? 'Edit Check ins' : 'No Check ins'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate('CheckInProgressList', { date: dayObj.date })}
      style={styles.area}
    >
      <View style={styles.disc} />
      {counts ? <Pie counts={counts} /> : null}
    </Pressable>
  );
}

/** A day that cannot be opened: struck through. */
export function DayInactive() {
  return (
    <View style={styles.area} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.strike} testID="day-inactive" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: color.greyLight },
  strike: { width: 3, height: 30, backgroundColor: color.greyLight, transform: [{ rotate: '45deg' }] },
});
