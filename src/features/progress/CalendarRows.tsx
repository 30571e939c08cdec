import { StyleSheet, View } from 'react-native';

import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { now } from '../../platform/clock';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { activeDayTest } from './activeDay';
import type { MonthCounts } from './checkinsByDay';
import { DayActive, DayInactive } from './DayActive';
import type { CalendarCell } from './generateMatrix';

export interface CalendarRowsProps {
  rows: CalendarCell[][];
  /** The month's check-ins, counted by day. */
  monthlyCheckinData: MonthCounts;
}

const selectJoined = (state: DataState) => state.me?.joined_date;
const selectPreQuitDays = (state: DataState) => state.me?.pre_quit_days;

/**
 * The month's grid. Days from the joined day to today can be opened, except
 * the days before a quit date on which no check-in was made; the others are
 * struck through.
 */
export function CalendarRows({ rows, monthlyCheckinData }: CalendarRowsProps) {
  const joined = useDataSelector(selectJoined);
  const preQuitDays = useDataSelector(selectPreQuitDays);
  const isActive = activeDayTest(joined, preQuitDays, now());
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => {
            if (r === 0) {
              return (
                <View key={c} style={styles.cell} importantForAccessibility="no-hide-descendants">
                  <Text style={styles.letter} preset="copy" accessible={false}>
                    {cell.day}
                  </Text>
                </View>
              );
            }
            if (cell.day === -1) return <View key={c} style={styles.cell} />;
            const active = isActive(cell.date);
            return (
              <View key={c} style={[styles.cell, styles.dayCell]}>
                <Text
                  style={styles.number}
                  preset="copy"
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                >
                  {cell.day}
                </Text>
                {active ? <DayActive dayObj={cell} checkinData={monthlyCheckinData} /> : <DayInactive />}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  dayCell: { paddingVertical: 4 },
  letter: { color: color.greyText, fontSize: 12, fontWeight: '600', paddingBottom: 6 },
  number: { color: color.blue, fontSize: 12, fontWeight: '500', marginBottom: 2 },
});
