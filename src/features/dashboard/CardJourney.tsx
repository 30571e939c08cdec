// The first card of the dashboard: before the quit date the countdown with
// "Quit Now", from it on the sky scene with the streak counter, the summary
// row (last check-in, longest streak, money saved) and "Check In". It reads
// the profile, the plan and the check-ins itself; each part redraws only when
// what it shows changes.
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { quitNow } from '../../core/journey/quitNow';
import {
  useDataActions,
  useDataSelector,
  type CheckinRow,
  type DataState,
} from '../../core/state/DataContext';
import { selectMe, selectPlan } from '../../core/state/selectors';
import { navigate } from '../../core/state/RootNavigation';
import { FEELING, QUIT_DATE_BADGES } from '../../core/vocabulary';
import { startOfToday } from '../../platform/clock';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { color, font } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { Text } from '../../ui/Text';
import {
  calendarWording,
  dayWord,
  journeyFigures,
  sceneThreshold,
  type JourneyFigures,
} from './journeyFigures';
import { JourneyScene } from './JourneyScene';
import { PRE_QUIT_CLOUD } from './journeyScenes';

const selectLastCheckin = (state: DataState): CheckinRow | undefined =>
  state.allCheckins ? state.allCheckins.at(-1) : (state.lastCheckin ?? undefined);

const FEELINGS: Readonly<Record<number, { icon: number; label: string }>> = {
  [FEELING.okay]: { icon: require('../../../assets/images/feelings/icon-okay-outline.png'), label: 'Okay' },
  [FEELING.craved]: {
    icon: require('../../../assets/images/feelings/icon-craving-outline.png'),
    label: 'Craved',
  },
  [FEELING.smoked]: {
    icon: require('../../../assets/images/feelings/icon-smoked-outline.png'),
    label: 'Smoked',
  },
};
const NO_CHECKIN = require('../../../assets/images/feelings/icon-none-outline.png');
const FEELING_ICON_SIZE = 40;
/** The scene's width before the card is measured: the card on a common phone. */
const DEFAULT_WIDTH = 350;

export function CardJourney() {
  const me = useDataSelector(selectMe);
  const plan = useDataSelector(selectPlan);
  const data = journeyFigures(me, plan);
  return data.daysUntil ? <PreQuitCard data={data} /> : <JourneyCard data={data} />;
}

/** The countdown to the quit date, with "Quit Now", which moves the quit date to today. */
export function PreQuitCard({ data }: { data: JourneyFigures }) {
  const { reload } = useDataActions();
  // One action: a second press while it runs does nothing. When the change
  // cannot be written nothing is stored and no celebration opens.
  const runOnce = useSingleFlight('Quit Now error: ');
  const handleStartNow = () =>
    runOnce(async () => {
      await reload(await quitNow());
      navigate('CelebrationDetail', { celebrationId: QUIT_DATE_BADGES.quitDay });
    });
  const days = data.daysSinceSmoked;
  return (
    <View style={styles.preQuit} testID="pre-quit-card">
      <Image source={PRE_QUIT_CLOUD.source} style={styles.preQuitCloud} alt="" />
      <View accessible style={styles.centred}>
        <Text preset="uncapped" style={styles.preQuitDays}>
          {days}
        </Text>
        <Text preset="uncapped" style={styles.preQuitCaption}>{`${dayWord(days)} until my \nQuit Date`}</Text>
      </View>
      <Text preset="uncapped" style={styles.starting}>
        {`Starting ${dayjs(data.quitDate).format('MMMM DD, YYYY')}`.toUpperCase()}
      </Text>
      <ButtonCustom text="Quit Now" onPress={handleStartNow} />
    </View>
  );
}

/** The sky scene of the current streak, the summary row and "Check In". */
export function JourneyCard({ data }: { data: JourneyFigures }) {
  const isVaper = useIsVaper();
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  return (
    <View onLayout={onLayout} testID="journey-card">
      <JourneyScene
        day={sceneThreshold(data.daysSinceSmoked)}
        days={data.daysSinceSmoked}
        isVaper={isVaper}
        width={width}
      />
      <View style={styles.summaryCard}>
        <View style={styles.summaryRow}>
          <LastCheckIn />
          <View style={styles.rule} />
          <View accessible style={styles.column}>
            <Text preset="copy" style={styles.columnTitle}>
              LONGEST STREAK
            </Text>
            <Text preset="copy" style={styles.figure}>
              {data.longestStreak}
            </Text>
            <Text preset="copy" style={styles.figureNote}>
              Days
            </Text>
          </View>
          <View style={styles.rule} />
          <MoneySaved data={data} />
        </View>
        <ButtonCustom text="Check In" link="CheckInFeeling" />
      </View>
    </View>
  );
}

/** The newest check-in's feeling and day; "None" without check-ins. */
function LastCheckIn() {
  const last = useDataSelector(selectLastCheckin);
  const feeling = last ? FEELINGS[Number(last.feeling)] : undefined;
  const time = Number(last?.date);
  const shown =
    feeling && Number.isFinite(time) ? { ...feeling, when: calendarWording(time, startOfToday()) } : null;
  return (
    <View accessible style={styles.column}>
      <Text preset="copy" style={styles.columnTitle}>
        LAST CHECK IN
      </Text>
      <Image
        source={shown ? shown.icon : NO_CHECKIN}
        accessibilityLabel={shown ? shown.label : 'No Checkins'}
        style={[styles.feeling, !shown && styles.dimmed]}
      />
      <Text preset="copy" style={[styles.figureNote, !shown && styles.none]}>
        {shown ? shown.when : 'None'}
      </Text>
    </View>
  );
}

function MoneySaved({ data }: { data: JourneyFigures }) {
  const savings = data.savings;
  return (
    <View accessible={!!savings} style={styles.column}>
      <Text preset="copy" style={styles.columnTitle}>
        MONEY SAVED
      </Text>
      {savings ? (
        <>
          <Text preset="copy" style={styles.figure}>
            {`$${savings.numberFormatted}`}
          </Text>
          <Text preset="copy" style={styles.figureNote}>
            Approx.
          </Text>
        </>
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Add details about your smoking habits to calculate your savings"
          onPress={() => navigate('EditHowMuch')}
          style={styles.addPill}
        >
          <Text preset="row" style={styles.addText}>
            + Add
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  preQuit: {
    backgroundColor: '#143148',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 90,
  },
  preQuitCloud: {
    position: 'absolute',
    bottom: -50,
    width: PRE_QUIT_CLOUD.width,
    height: PRE_QUIT_CLOUD.height,
    alignSelf: 'center',
  },
  centred: { alignItems: 'center' },
  preQuitDays: { ...font.sharpSemiBold, color: color.white, fontSize: 100, lineHeight: 108 },
  preQuitCaption: {
    color: color.white,
    fontSize: 20,
    lineHeight: 25,
    fontWeight: '500',
    textAlign: 'center',
  },
  starting: {
    color: color.skyBlue,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.6,
    marginTop: 15,
    marginBottom: 25,
  },
  summaryCard: {
    backgroundColor: color.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 20,
    gap: 20,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  rule: { width: 1, backgroundColor: color.greyMed },
  columnTitle: {
    color: color.blue,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  figure: { color: color.blue, fontSize: 26, lineHeight: 32, fontWeight: '600' },
  figureNote: { color: color.greyxDark, fontSize: 12, textAlign: 'center' },
  feeling: { width: FEELING_ICON_SIZE, height: FEELING_ICON_SIZE },
  dimmed: { opacity: 0.34 },
  // Lighter than a day's name, yet readable: the icon above it is the one dimmed.
  none: { color: color.greyText },
  addPill: {
    marginTop: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.orangeDark,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  addText: { color: color.orangeText, fontSize: 13, fontWeight: '700' },
});
