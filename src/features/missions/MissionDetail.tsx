// The lesson: the mission's lesson page, the reading bar in the header, the
// saved position, and "Start Activity".
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { saveMissionProgress } from '../../core/missions/missionQueries';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenProps } from '../../core/state/RootParamList';
import { MISSION_STATUS } from '../../core/vocabulary';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NothingToShow } from '../../ui/NothingToShow';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { logMissionView } from './missionAnalytics';
import { MissionHeader } from './MissionHeader';
import { LessonPageView } from '../../ui/lesson/LessonPageView';
import { readingPercentage } from './readingProgress';
import { useButtonPlacement } from './useButtonPlacement';
import { useMissionInfo } from './useMissionInfo';
import { useMissionPages } from './useMissionPages';

export interface ScrollRecord {
  /** Percent of the page read, 0 to 100. */
  progress: number;
  /** Scroll offset in points. */
  scrollPos: number;
}

export function MissionDetail({ route, navigation }: ScreenProps<'MissionDetail'>) {
  const { missionId, progress: savedOffset } = route.params;
  const { info, isVaper } = useMissionInfo(missionId);
  const pages = useMissionPages(missionId, isVaper);
  const headerHeight = useHeaderHeight();
  const { height } = useWindowDimensions();
  const visibleHeight = height - headerHeight;
  const focused = useIsFocused();
  const scrollView = useRef<ScrollView>(null);
  const [scroll, setScroll] = useState<ScrollRecord>({ progress: 0, scrollPos: 0 });
  const { contentHeight, inline, onContentSizeChange } = useButtonPlacement(visibleHeight);
  const once = useSingleFlight('MissionDetail');

  // The latest offset, for the handlers (the header holds on to the first ones).
  const offset = useRef(0);

  const save = (step: typeof MISSION_STATUS.started | typeof MISSION_STATUS.activity) =>
    saveMissionProgress(missionId, offset.current, step);

  // Without an open attempt (a completed mission's lesson reached again
  // through Back) there is nothing to save: close still leaves, and "Start
  // Activity" stays on the lesson, saying nothing.
  const onPressClose = () =>
    once(async () => {
      await save(MISSION_STATUS.started);
      navigate('Missions');
    });

  const onPressStart = () =>
    once(async () => {
      if (!(await save(MISSION_STATUS.activity))) return;
      logMissionView(missionId, 2);
      navigate('MissionActivity', { ...route.params });
    });

  // Opens at the saved offset once the page is measured. A return from the
  // activity ("Back" gives the mission alone) keeps the place the user is at.
  const openingOffset = useRef(Number(savedOffset) || 0);
  useEffect(() => {
    if (!contentHeight) return;
    scrollView.current?.scrollTo({ y: openingOffset.current, animated: true });
  }, [contentHeight]);

  const title = info?.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <MissionHeader
          preTitle="Mission"
          title={title}
          progress={scroll.progress}
          onPressClose={onPressClose}
        />
      ),
    });
    // onPressClose reads the latest offset through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, scroll.progress]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Read against the page as it is now: the first height was measured with
    // the footer's room below the page, which goes once "Start Activity"
    // stands under the text, and the bar would then never fill at the end.
    const reported = event.nativeEvent.contentSize?.height;
    const measured = reported > 0 ? reported : (contentHeight ?? 0);
    offset.current = y;
    setScroll({ progress: readingPercentage(y, measured, visibleHeight), scrollPos: y });
  };

  if (!info) return <NothingToShow testID="mission-unknown" />;
  // The page is measured once, when first drawn: it is drawn only with its blocks.
  if (!pages) {
    return (
      <View style={[styles.screen, GlobalStyles.backgroundWhite]}>
        {focused ? <StatusBar barStyle="dark-content" /> : null}
      </View>
    );
  }

  return (
    <View style={[styles.screen, GlobalStyles.backgroundWhite]}>
      {focused ? <StatusBar barStyle="dark-content" /> : null}
      <ScrollView
        ref={scrollView}
        style={GlobalStyles.backgroundWhite}
        contentContainerStyle={[styles.page, { paddingBottom: inline ? 30 : 100 }]}
        onContentSizeChange={onContentSizeChange}
        onScroll={handleScroll}
        scrollEventThrottle={100}
        testID="mission-lesson"
      >
        <LessonPageView page={pages.content} />
        {inline ? <ButtonCustom text="Start Activity" onPress={onPressStart} /> : null}
      </ScrollView>
      {!inline ? <FooterButton text="Start Activity" onPress={onPressStart} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 20 },
});
