import { ScrollView, StyleSheet } from 'react-native';

import { useDataContext } from '../../core/state/DataContext';
import { Calendar } from './Calendar';
import { CheckInProgressList } from './CheckInProgressList';

/** "My Check Ins": this month's calendar, the week grid and today's check-ins with the streaks. */
export function Progress() {
  const { todayDate } = useDataContext();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Calendar date={todayDate} />
      <CheckInProgressList
        dateProp={todayDate}
        displayTotalCheckins={false}
        displayDateHeading={false}
        numToDisplay={5}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
