import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataSelector } from '../../core/state/DataContext';
import { selectCheckins } from '../../core/state/selectors';
import { parseDay } from '../../core/util/calendarDay';
import { nowDate } from '../../platform/clock';
import { CardTitle } from '../../ui/CardTitle';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { CalendarRows } from './CalendarRows';
import { checkinsByDay, countsOfMonth } from './checkinsByDay';
import { generateMatrix } from './generateMatrix';

export interface CalendarProps {
  /** A day of the month to show: a date, ms, or a local date-time text; now when absent or unreadable. */
  date?: Date | number | string;
  /** The title opens the list of all months. */
  linkTitle?: boolean;
}

function shownDate(date: CalendarProps['date']): Date {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? nowDate() : date;
  const day = parseDay(date);
  return day === undefined ? nowDate() : new Date(day);
}

/** The card of one month: its title and a grid of pies of the check-ins by day. */
export function Calendar({ date, linkTitle = true }: CalendarProps) {
  const allCheckins = useDataSelector(selectCheckins);
  // Counted in memory, once per change of the check-ins for all cards.
  const days = useMemo(() => checkinsByDay(allCheckins), [allCheckins]);

  const shown = shownDate(date);
  const title = dayjs(shown).format('MMMM YYYY');
  return (
    <View style={styles.calendar}>
      {linkTitle ? <CardTitle title={title} link="CheckInProgressCalendar" /> : <CardTitle title={title} />}
      <View style={[GlobalStyles.card, styles.card]}>
        <CalendarRows
          rows={generateMatrix(shown)}
          monthlyCheckinData={countsOfMonth(days, shown.getFullYear(), shown.getMonth())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { marginBottom: 20 },
  card: { marginTop: 10, paddingHorizontal: 10 },
});
