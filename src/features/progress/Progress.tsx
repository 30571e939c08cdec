import { ScrollView, StyleSheet, View } from 'react-native';

import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { CardProgress } from '../../ui/CardProgress';
import { Calendar } from './Calendar';
import { CheckInProgressList } from './CheckInProgressList';

const selectToday = (state: DataState) => state.todayDate;

/** "My Check Ins": this month's calendar, the week grid and today's check-ins with the streaks. */
export function Progress() {
  const todayDate = useDataSelector(selectToday);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Calendar date={todayDate} />
      <View style={styles.week}>
        <CardProgress dateProp={todayDate} hasCheckinButton={false} />
      </View>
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
  week: { marginBottom: 20 },
});
