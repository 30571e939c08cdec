import { Feather } from './icons';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { addDays, dayKey, parseDay } from '../core/util/calendarDay';
import { now as clockNow } from '../platform/clock';
import { InfoAlert } from './InfoAlert';
import { color } from './theme';
import { Text } from './Text';

export interface CalendarQuitDateProps {
  /** A stored quit date (ms); shown as picked at first, never handed back. */
  selectedOnLoad?: number | null;
  /** Called once for every pick with the local midnight of the picked day (ms). */
  handleSelect: (value: number) => void;
  alertCopy?: string;
}

export const DEFAULT_QUIT_DATE_ALERT =
  'For the best results, we suggest picking a quit date that is within the next two weeks. You can always change it later.';

/** How many days after today can still be picked (both ends count). */
export const QUIT_DATE_WINDOW_DAYS = 15;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The days that can be picked, as local calendar dates: today and the next fifteen. */
export function quitDateWindow(now: number = clockNow()): {
  minDate: string;
  maxDate: string;
  days: string[];
} {
  const days = Array.from({ length: QUIT_DATE_WINDOW_DAYS + 1 }, (_, offset) => dayKey(addDays(now, offset)));
  return { minDate: days[0]!, maxDate: days[days.length - 1]!, days };
}

export function isInQuitDateWindow(dateString: string, now: number = clockNow()): boolean {
  return quitDateWindow(now).days.includes(dateString);
}

/** The instant a local calendar date ("YYYY-MM-DD") begins, with the zone offset in force on that date. */
export function localMidnight(dateString: string): number {
  return parseDay(dateString) ?? Number.NaN;
}

/** -1 for a swipe to the previous month, 1 to the next, 0 for no month swipe. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < 40 || Math.abs(dx) < Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}

const monthStart = (value: dayjs.ConfigType) => dayjs(value).startOf('month').format(DAY_FORMAT);
// From the first of a month, so a step never skips a short month.
const stepMonth = (month: string, by: number) => monthStart(dayjs(month).add(by, 'month'));

// Short weekday names, Sunday first, in place of the calendar's own header.
function WeekdayRow() {
  const names = useMemo(
    () =>
      Array.from({ length: 7 }, (_, day) => dayjs('2024-06-02').add(day, 'day').format('ddd').toUpperCase()),
    [],
  );
  return (
    <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {names.map((name) => (
        <Text preset="uncapped" key={name} style={styles.weekday}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export function CalendarQuitDate({ selectedOnLoad, handleSelect, alertCopy }: CalendarQuitDateProps) {
  // Read once: a stored quit date is shown as picked; later changes are ignored.
  const [picked, setPicked] = useState<string | null>(() =>
    selectedOnLoad ? dayjs(selectedOnLoad).format(DAY_FORMAT) : null,
  );
  // Opens on the current month, taken when the calendar is first drawn (not
  // when the app started), so a run that crossed a month end opens on the
  // month of the selectable days.
  const [month, setMonth] = useState<string>(() => monthStart(clockNow()));
  // The range follows the current day at every drawing.
  const { minDate, maxDate, days } = quitDateWindow();

  const step = (by: number) => setMonth((current) => stepMonth(current, by));

  // The calendar's own swipe needs its own header; ours replaces that header,
  // so the grid is swiped through a responder of our own.
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => swipeStep(g.dx, g.dy) !== 0,
      onPanResponderRelease: (_, g) => {
        const by = swipeStep(g.dx, g.dy);
        if (by !== 0) setMonth((current) => stepMonth(current, by));
      },
    }),
  );

  const onDayPress = (date: DateData) => {
    // The range is checked again at the press: the calendar may have stayed
    // open across midnight since it was last drawn.
    if (date.dateString === picked || !isInQuitDateWindow(date.dateString)) return;
    const value = localMidnight(date.dateString);
    setMonth(monthStart(date.dateString));
    handleSelect(value);
    setPicked(date.dateString);
  };

  // The selectable days are marked enabled, so those of a neighbouring month
  // that the grid shows at its edges can be picked too (the grid then moves
  // there); every other day is disabled and takes no touches.
  const markedDates: Record<string, object> = {};
  for (const day of days) markedDates[day] = { disabled: false, today: day === minDate };
  if (picked) {
    markedDates[picked] = {
      ...markedDates[picked],
      selected: true,
      disableTouchEvent: true,
      selectedColor: color.blue,
      selectedTextColor: color.white,
    };
  }

  return (
    <View>
      <View style={styles.heading}>
        <Text
          preset="uncapped"
          style={styles.headingText}
          accessibilityRole="header"
          testID="calendar-heading"
        >
          {dayjs(month).format('MMMM YYYY')}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous Month"
            onPress={() => step(-1)}
            hitSlop={10}
            style={styles.arrow}
          >
            <Feather name="chevron-left" size={20} color={color.linkBlue} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next Month"
            onPress={() => step(1)}
            hitSlop={10}
            style={styles.arrow}
          >
            <Feather name="chevron-right" size={20} color={color.linkBlue} />
          </Pressable>
        </View>
      </View>
      <View {...swipe.panHandlers}>
        <Calendar
          testID="quit-date-calendar"
          initialDate={month}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={markedDates}
          disableAllTouchEventsForDisabledDays
          onDayPress={onDayPress}
          onMonthChange={(date: DateData) => setMonth(monthStart(date.dateString))}
          customHeader={WeekdayRow}
          theme={calendarTheme}
        />
      </View>
      <InfoAlert copy={alertCopy ? alertCopy : DEFAULT_QUIT_DATE_ALERT} />
    </View>
  );
}

const calendarTheme = {
  calendarBackground: color.white,
  dayTextColor: color.black,
  textDayFontSize: 16,
  textDayFontWeight: '400' as const,
  todayTextColor: color.linkBlue,
  textDisabledColor: '#d9e1e8',
  selectedDayBackgroundColor: color.blue,
  selectedDayTextColor: color.white,
};

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headingText: { fontSize: 17, fontWeight: '600', color: color.blue },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 8, paddingVertical: 4 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, fontWeight: '600', color: color.greyText },
});
