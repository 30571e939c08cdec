import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useDataSelector } from '../core/state/DataContext';
import { selectCheckins, selectMe } from '../core/state/selectors';
import { navigate } from '../core/state/RootNavigation';
import type { PlainRouteName } from '../core/state/RootParamList';
import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import { FEELING } from '../core/vocabulary';
import { now } from '../platform/clock';
import { ButtonCustom } from './ButtonCustom';
import { CardTitle } from './CardTitle';
import { FEELING_COLORS } from './feelingColors';
import { Ring } from './Ring';
import { color } from './theme';
import {
  cellOf,
  dayColumns,
  weekCheckins,
  type DayColumn,
  type FeaturedCheckIn,
  type GridCheckin,
  type GridView,
} from './weekGrid';

export type { FeaturedCheckIn } from './weekGrid';

export interface CardProgressProps {
  /** "full": the last seven days and today's band; "summary": yesterday, today and tomorrow. */
  view?: GridView;
  /** Its month labels the day-number row; its day of the month is drawn as today's. */
  dateProp?: Date;
  /** The check-in just saved: rings go around the newest check-in of its feeling. */
  featuredCheckIn?: FeaturedCheckIn;
  /** With a link the title is "My Progress" and opens that route. */
  link?: PlainRouteName;
  /** Adds the "Check In" button. */
  hasCheckinButton?: boolean;
}

export const WEEK_GRID_FONT_CAP = 1.353;
export const DOT_SIZE = 11;
const DOT_OVERLAP = 4;
const RING_DELAYS = [0, 1500, 3000, 4500] as const;
const DOTTED_LINE = require('../../assets/images/dotted-line.png');

/** The three feeling rows, top to bottom, with their labels in smoker wording. */
const ROWS = [
  { key: 'okay', feeling: FEELING.okay, title: "I'm OK" },
  { key: 'craved', feeling: FEELING.craved, title: 'I craved' },
  { key: 'smoked', feeling: FEELING.smoked, title: 'I smoked' },
] as const;

export interface DotProps {
  marker: GridCheckin;
  /** Place among the cell's check-ins, newest first. */
  index: number;
  numCheckins: number;
  /** Whether the rings go around this dot. */
  rings: boolean;
  /** "+n" beside the newest dot of a full cell. */
  more: string | null;
}

export function Dot({ marker, index, rings, more }: DotProps) {
  const feeling = Number(marker.feeling);
  return (
    <View style={[styles.dotSlot, index > 0 && styles.dotStacked]}>
      {rings ? RING_DELAYS.map((delay) => <Ring key={delay} delay={delay} feeling={feeling} />) : null}
      <View
        testID={`week-grid-dot-${feeling}`}
        style={[styles.dot, { backgroundColor: FEELING_COLORS[feeling] ?? color.dotBlue }]}
      />
      {index === 0 && more ? (
        <Text style={styles.more} maxFontSizeMultiplier={WEEK_GRID_FONT_CAP}>
          {more}
        </Text>
      ) : null}
    </View>
  );
}

export interface ProgressMarkerProps {
  title: string;
  days: readonly DayColumn[];
  checkins: readonly GridCheckin[];
  summary?: boolean;
  featuredCheckIn?: FeaturedCheckIn;
  /** The column that carries today's band, when one does. */
  bandDay?: string | null;
  /** The top row's band begins with a cap above the row. */
  capTop?: boolean;
  /** Draws the rule under the row. */
  ruled?: boolean;
}

/** One feeling row: its label, then one cell per day with the dots of that day. */
export function ProgressMarker({
  title,
  days,
  checkins,
  summary = false,
  featuredCheckIn,
  bandDay,
  capTop,
  ruled = true,
}: ProgressMarkerProps) {
  const me = useDataSelector(selectMe);
  const label = updateQuitTypeInput(title, me?.quit_type === 'vaper') as string;
  return (
    <View style={[styles.row, ruled && styles.rule]}>
      <View style={styles.labelColumn}>
        <Text style={styles.rowLabel} maxFontSizeMultiplier={WEEK_GRID_FONT_CAP}>
          {label}
        </Text>
      </View>
      {days.map((column) => {
        const cell = cellOf(checkins, column, featuredCheckIn?.feeling);
        const count = cell.dots.length + (cell.more ? Number(cell.more.slice(1)) : 0);
        return (
          <View
            key={column.day}
            accessible
            // A picture of the day's dots, read by its label (on the web a
            // label needs a role to be read at all).
            accessibilityRole="image"
            accessibilityLabel={`${label}, ${dayjs(column.date).format('MMMM D')}: ${count} ${
              count === 1 ? 'check-in' : 'check-ins'
            }`}
            style={styles.cell}
          >
            {!summary && bandDay === column.day ? (
              <View
                style={[styles.band, capTop ? styles.bandCapTop : styles.bandTop]}
                testID="week-grid-band"
              />
            ) : null}
            <Image source={DOTTED_LINE} style={styles.guide} resizeMode="contain" />
            <View style={styles.dots}>
              {cell.dots.map((dot) => (
                <Dot
                  // Keyed by the check-in, so its rings run once from when it is first featured.
                  key={`${String(dot.checkin.date)}-${dot.index}`}
                  marker={dot.checkin}
                  index={dot.index}
                  numCheckins={count}
                  rings={dot.rings}
                  more={cell.more}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface DayNumberProps {
  number: string;
  isSummary?: boolean;
  isToday?: boolean;
}

export function DayNumber({ number, isSummary, isToday }: DayNumberProps) {
  const style = isSummary
    ? [styles.summaryDay, isToday && styles.summaryToday]
    : [styles.fullDay, isToday && styles.fullToday];
  return (
    <Text style={style} maxFontSizeMultiplier={WEEK_GRID_FONT_CAP}>
      {number}
    </Text>
  );
}

/**
 * The week grid: one row per check-in feeling against the day columns, a
 * dot per check-in, today's band and, for a check-in just saved, rings.
 */
export function CardProgress({
  view = 'full',
  dateProp,
  featuredCheckIn,
  link,
  hasCheckinButton = false,
}: CardProgressProps) {
  const allCheckins = useDataSelector(selectCheckins);
  // The window is taken again only when the check-ins change.
  const week = useMemo(() => weekCheckins(allCheckins, now()), [allCheckins]);
  const summary = view === 'summary';
  const clock = now();
  const shown = dateProp ? dayjs(dateProp) : dayjs(clock);
  const days = dayColumns(view, clock);
  const actualToday = dayjs(clock).format('D');
  const shownToday = shown.format('D');

  const title = link ? (
    <CardTitle title="My Progress" onPress={() => navigate(link)} />
  ) : summary ? null : (
    <CardTitle title="This Week" />
  );

  return (
    <View testID="card-progress">
      {title ? <View style={styles.title}>{title}</View> : null}
      <View style={styles.card}>
        {ROWS.map((row, index) => (
          <ProgressMarker
            key={row.key}
            title={row.title}
            days={days}
            checkins={week[row.key]}
            summary={summary}
            featuredCheckIn={featuredCheckIn}
            bandDay={summary ? null : actualToday}
            capTop={index === 0}
            ruled={!(summary && index === ROWS.length - 1)}
          />
        ))}
        <View style={styles.dayRow}>
          <View style={styles.labelColumn}>
            <Text style={styles.month} maxFontSizeMultiplier={WEEK_GRID_FONT_CAP}>
              {shown.format('MMMM').toUpperCase()}
            </Text>
          </View>
          {days.map((column) => (
            <View key={column.day} style={styles.dayCell}>
              {!summary && column.day === shownToday ? (
                <View style={styles.bandBottom} testID="week-grid-band" />
              ) : null}
              {!summary ? <Image source={DOTTED_LINE} style={styles.dayGuide} resizeMode="cover" /> : null}
              <DayNumber number={column.day} isSummary={summary} isToday={column.day === shownToday} />
            </View>
          ))}
        </View>
      </View>
      {hasCheckinButton ? (
        <View style={styles.button}>
          <ButtonCustom text="Check In" link="CheckInFeeling" />
        </View>
      ) : null}
    </View>
  );
}

const BAND = 'rgba(185,218,229,0.3)';
const CAP = 5;

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', height: 50 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.greyMed },
  labelColumn: { width: 80, justifyContent: 'center' },
  rowLabel: { color: color.blue, fontWeight: '600', fontSize: 13 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guide: { position: 'absolute', top: 0, width: 3, height: 50 },
  dayGuide: { position: 'absolute', top: 0, width: 3, height: '100%' },
  band: {
    position: 'absolute',
    width: DOT_SIZE,
    bottom: 0,
    backgroundColor: BAND,
  },
  bandTop: { top: 0 },
  // The top row's band reaches above the grid's first rule, its corners curved.
  bandCapTop: { top: -CAP, borderTopLeftRadius: DOT_SIZE / 2, borderTopRightRadius: DOT_SIZE / 2 },
  bandBottom: {
    position: 'absolute',
    top: 0,
    bottom: -CAP,
    width: DOT_SIZE,
    backgroundColor: BAND,
    borderBottomLeftRadius: DOT_SIZE / 2,
    borderBottomRightRadius: DOT_SIZE / 2,
  },
  dots: { alignItems: 'center' },
  dotSlot: { width: DOT_SIZE, height: DOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  dotStacked: { marginTop: -DOT_OVERLAP },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, opacity: 0.6 },
  more: {
    position: 'absolute',
    left: DOT_SIZE + 3,
    color: color.greyText,
    fontSize: 9,
    fontWeight: '700',
    width: 24,
  },
  dayRow: { flexDirection: 'row', height: 36 },
  dayCell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  month: { color: color.blue, fontWeight: '700', fontSize: 11, letterSpacing: 0.6 },
  fullDay: { color: color.greyText, fontSize: 9, fontWeight: '700' },
  fullToday: { color: color.greyxDark, fontSize: 8, fontWeight: '800' },
  summaryDay: { color: color.blue, fontSize: 14, fontWeight: '500' },
  summaryToday: { fontSize: 22 },
  button: { marginTop: 16 },
});
