import { ScrollView, StyleSheet, View } from 'react-native';

import { useDataSelector } from '../../core/state/DataContext';
import { selectTodayDate } from '../../core/state/selectors';
import { CardProgress } from '../../ui/CardProgress';
import { Calendar } from './Calendar';
import { CheckInProgressList } from './CheckInProgressList';

/** "My Check Ins": this month's calendar, the week grid and today's check-ins with the streaks. */
export function Progress() {
  const todayDate = useDataSelector(selectTodayDate);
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
