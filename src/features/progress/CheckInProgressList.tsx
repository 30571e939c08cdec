import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addCheckIn, editCheckIn, removeCheckIn } from '../../core/checkin/checkinHistory';
import { loadJourneys, type JourneyRow } from '../../core/journey/journeyQueries';
import {
  useDataActions,
  useDataSelector,
  type CheckinRow,
  type DataState,
} from '../../core/state/DataContext';
import { selectCheckins } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { now } from '../../platform/clock';
import { logFailure } from '../../platform/debugLog';
import { notificationFeedback } from '../../platform/haptics';
import { CardStreak } from '../../ui/CardStreak';
import { CardTitle } from '../../ui/CardTitle';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { AddCheckin, type SheetAction, type SheetData, type SheetResult } from './AddCheckin';
import { CheckInProgressItem } from './CheckInProgressItem';
import { EditableCheckInRow } from './EditableCheckInRow';
import { OutlineButton } from './OutlineButton';
import { canAddOn, coveringJourney, dayCheckins, listedDate } from './dayList';
import { feelingRow } from './feelingRows';

export interface CheckInProgressListProps {
  route?: ScreenRoute<'CheckInProgressList'>;
  /** The day when the route names none. */
  dateProp?: Date;
  displayTotalCheckins?: boolean;
  /** The full screen (true) or the progress tab's "Today" card (false). */
  displayDateHeading?: boolean;
  /** The most rows shown, newest first. */
  numToDisplay?: number;
}

const selectQuitDate = (state: DataState) => state.me?.quit_date;
const timeOf = (date: number | null) => dayjs(Number(date)).format('h:mm A');
const rowKey = (checkin: CheckinRow) => `row-item-${checkin.id}`;

/** "No check ins recorded", on a dark card. */
function EmptyDay() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText} preset="copy">
        {'No check ins \n recorded'}
      </Text>
    </View>
  );
}

/**
 * The check-ins of one day, newest first. As a screen it lets the user add a
 * check-in to the day, change one's time and feeling, and delete one; in the
 * progress tab it is the "Today" card.
 */
export function CheckInProgressList({
  route,
  dateProp,
  displayTotalCheckins = true,
  displayDateHeading = true,
  numToDisplay,
}: CheckInProgressListProps) {
  const allCheckins = useDataSelector(selectCheckins);
  const quitDate = useDataSelector(selectQuitDate);
  const { reload } = useDataActions();
  const isVaper = useIsVaper();
  const listed = listedDate(route?.params?.date, dateProp, now());
  const checkins = dayCheckins(allCheckins, listed);
  const shown = numToDisplay === undefined ? checkins : checkins.slice(0, numToDisplay);
  const full = displayDateHeading;

  const [journeys, setJourneys] = useState<JourneyRow[]>([]);
  const [editing, setEditing] = useState(false);
  const [revealed, setRevealed] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheet, setSheet] = useState<{ key: number; data: SheetData }>({ key: 0, data: { date: listed } });
  // Check-ins whose deletion is running: a second "Delete" is ignored.
  const deleting = useRef(new Set<number>());

  // The journeys are read again whenever the screen gains focus: a new
  // journey comes from the check-in flow, which covers this screen.
  useFocusEffect(
    useCallback(() => {
      if (!full) return undefined;
      let live = true;
      void logFailure(
        'Journey.findAll',
        loadJourneys().then((rows) => {
          if (live) setJourneys(rows);
        }),
      );
      return () => {
        live = false;
      };
    }, [full]),
  );

  const dayJourney = coveringJourney(journeys, listed);
  const texts = (checkin: CheckinRow) => updateQuitTypeInput(feelingRow(checkin.feeling).text, isVaper);

  // The steps after a write run only when it succeeds; a failure is logged.
  const run = (work: () => Promise<void>) => logFailure('check-in list', work);

  // The sheet is only hidden here: a new one (a new key) with its data is
  // made when it opens again. Made anew now, it would vanish at once instead
  // of sliding away, and the second tap of a double tap on its button would
  // fall through to the tab bar below.
  const closeModal = (action: SheetAction, result: SheetResult) => {
    setSheetVisible(false);
    if (action === 'close' || result.feeling === undefined) return;
    const feeling = result.feeling;
    void run(async () => {
      if (action === 'add') {
        await reload(await addCheckIn(dayJourney ?? null, { date: result.date, feeling }));
      } else if (result.id !== undefined) {
        // With no journey over the day, the check-in stays in its own.
        const own = checkins.find((checkin) => checkin.id === result.id)?.journey_id ?? null;
        const edited = await editCheckIn(dayJourney ?? own, {
          id: result.id,
          date: result.date,
          feeling,
          prevFeeling: result.prevFeeling ?? feeling,
        });
        await reload(edited);
      }
    });
  };

  const remove = async (checkin: CheckinRow) => {
    if (deleting.current.has(checkin.id)) return;
    deleting.current.add(checkin.id);
    await run(async () => {
      await reload(await removeCheckIn(checkin.id, Number(checkin.feeling)));
      await logFailure('haptics', notificationFeedback('success'));
    });
    deleting.current.delete(checkin.id);
  };

  const openSheet = (checkin: CheckinRow) => {
    setSheet((current) => ({
      key: current.key + 1,
      data: { date: Number(checkin.date), id: checkin.id, feeling: checkin.feeling },
    }));
    setSheetVisible(true);
  };

  const rows =
    shown.length === 0 ? (
      <EmptyDay />
    ) : (
      <View style={styles.card}>
        {shown.map((checkin, index) => {
          const last = index === shown.length - 1;
          if (!full) {
            return (
              <View key={rowKey(checkin)} accessible>
                <CheckInProgressItem
                  time={timeOf(checkin.date)}
                  checkinText={texts(checkin)}
                  icon={feelingRow(checkin.feeling).image}
                  firstItem={index === 0}
                  lastItem={last}
                />
              </View>
            );
          }
          const key = rowKey(checkin);
          return (
            <EditableCheckInRow
              key={key}
              checkin={checkin}
              time={timeOf(checkin.date)}
              text={texts(checkin)}
              first={index === 0}
              last={last}
              editing={editing}
              revealed={editing && revealed === key}
              onPress={() => {
                if (revealed !== null) setRevealed(null);
                else openSheet(checkin);
              }}
              onReveal={() => setRevealed(key)}
              onDelete={() => void remove(checkin)}
            />
          );
        })}
      </View>
    );

  if (!full) {
    return (
      <View>
        <CardTitle title="Today" link="CheckInProgressList" />
        <View style={styles.embeddedRows}>{rows}</View>
        <View style={styles.tiles}>
          <CardStreak type="current" position="left" />
          <CardStreak type="longest" position="right" />
        </View>
        <CardStreak type="total" />
      </View>
    );
  }

  return (
    <ScrollView
      testID="day-checkins"
      style={styles.screen}
      contentContainerStyle={[styles.content, displayTotalCheckins && styles.contentWithTotal]}
    >
      <CardTitle title={dayjs(listed).format('MMMM D, YYYY')} />
      {displayTotalCheckins ? (
        <View accessible style={styles.total}>
          <Text style={styles.totalText} preset="copy">
            Total Check Ins
          </Text>
          <Text style={styles.totalText} preset="copy">
            {checkins.length}
          </Text>
        </View>
      ) : null}
      {rows}
      <View style={styles.buttons}>
        {checkins.length > 0 ? (
          <OutlineButton
            text={editing ? 'Done' : 'Edit'}
            active={editing}
            onPress={() => {
              setEditing(!editing);
              setRevealed(null);
            }}
          />
        ) : null}
        {canAddOn(listed, quitDate) ? (
          <OutlineButton
            text="Add"
            icon="+"
            onPress={() => {
              setSheet((current) => ({ key: current.key + 1, data: { date: listed } }));
              setSheetVisible(true);
            }}
          />
        ) : null}
      </View>
      <AddCheckin key={sheet.key} isVisible={sheetVisible} data={sheet.data} handleModalClose={closeModal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.blue },
  content: { padding: 20 },
  // With the "Total Check Ins" row the list leaves 30 below its content.
  contentWithTotal: { paddingBottom: 30 },
  card: { backgroundColor: color.white, borderRadius: 16, padding: 20, marginTop: 15, overflow: 'hidden' },
  embeddedRows: { marginBottom: 20 },
  tiles: { flexDirection: 'row' },
  empty: { backgroundColor: '#2c4963', borderRadius: 16, padding: 30, marginTop: 15, alignItems: 'center' },
  emptyText: {
    color: color.white,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
    lineHeight: 24,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  totalText: { color: color.white, fontSize: 16, fontWeight: '500' },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -5 },
});
