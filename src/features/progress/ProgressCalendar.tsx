import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { CalendarsList } from './CalendarsList';

/**
 * Every month since joining. The list exists only while the screen has
 * focus: it is dropped on leaving and built anew, at the current month, on
 * return.
 */
export function ProgressCalendar() {
  const focused = useIsFocused();
  return (
    <View style={[styles.screen, GlobalStyles.containerBlue]}>{focused ? <CalendarsList /> : null}</View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
