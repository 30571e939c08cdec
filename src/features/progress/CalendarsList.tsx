import { FlatList, StyleSheet } from 'react-native';

import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { storedNumber } from '../../core/util/storedOptions';
import { now } from '../../platform/clock';
import { Calendar } from './Calendar';
import { dayText } from './generateMatrix';

/** The first day of every month from the month of joining to the current one, oldest first. */
export function monthsSince(joined: unknown, until: number): string[] {
  const time = storedNumber(joined);
  if (time === undefined) return [];
  const start = new Date(time);
  const months: string[] = [];
  for (let month = new Date(start.getFullYear(), start.getMonth(), 1); month.getTime() < until;) {
    months.push(dayText(month.getFullYear(), month.getMonth(), 1));
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  }
  return months;
}

const selectJoined = (state: DataState) => state.me?.joined_date;

/** One card per month since joining; the list opens on the current month at the bottom. */
export function CalendarsList() {
  const joined = useDataSelector(selectJoined);
  const months = monthsSince(joined, now()).reverse();
  return (
    <FlatList
      data={months}
      inverted
      keyExtractor={(month) => month}
      renderItem={({ item }) => <Calendar date={item} linkTitle={false} />}
      initialNumToRender={3}
      windowSize={5}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The list is drawn upside down, so that it opens at its end: the end of
  // its content is the top of the screen, where months too few to fill it
  // stand instead of sinking to the bottom.
  content: { padding: 20, flexGrow: 1, justifyContent: 'flex-end' },
});
