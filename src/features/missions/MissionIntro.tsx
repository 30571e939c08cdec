// The mission's intro: its picture, title, minutes and teaser, and "Start
// Mission", which opens a new attempt and the lesson.
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { loadMissionPages } from '../../ui/lesson/loadMissionPages';
import { startMission } from '../../core/missions/missionQueries';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenProps } from '../../core/state/RootParamList';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { logFailure } from '../../platform/debugLog';
import { FooterButton, FOOTER_GRADIENT_HEIGHT } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NothingToShow } from '../../ui/NothingToShow';
import { Ionicons } from '../../ui/icons';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { logMissionView } from './missionAnalytics';
import { useMissionInfo } from './useMissionInfo';

/** Height of the picture band and the header together. */
const BAND = 489;
/** How far the picture reaches past the band's sides and top. */
const BLEED_SIDE = 60;
const BLEED_TOP = 75;

export function MissionIntro({ route }: ScreenProps<'MissionIntro'>) {
  const { missionId } = route.params;
  const { info, isVaper } = useMissionInfo(missionId);
  const headerHeight = useHeaderHeight();
  const { width, height } = useWindowDimensions();
  const once = useSingleFlight('MissionIntro onPressStart');

  const known = info !== undefined;
  useEffect(() => {
    if (known) logMissionView(missionId, 0);
  }, [missionId, known]);

  // The lesson's pages are loaded while the intro shows, so that the lesson opens with them.
  useEffect(() => {
    if (!known) return;
    void logFailure('mission pages', loadMissionPages(Number(missionId), isVaper));
  }, [missionId, isVaper, known]);

  // A mission the catalogue does not know (an odd link or an old
  // notification): a note, and the header's close button.
  if (!info) return <NothingToShow testID="mission-unknown" />;

  const bandHeight = Math.max(0, BAND - headerHeight);
  const onPressStart = () =>
    once(async () => {
      await startMission(missionId);
      logMissionView(missionId, 1);
      navigate('MissionDetail', route.params);
    });

  return (
    <View style={[styles.screen, GlobalStyles.containerBlue]}>
      <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: bandHeight }]}>
          <Image
            source={info.introImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[styles.picture, { width: width + 2 * BLEED_SIDE, height: bandHeight + BLEED_TOP }]}
          />
          <View style={styles.titleBox}>
            <ScreenTitle title={info.title} xl />
            <View style={styles.duration}>
              <Ionicons
                name="time-outline"
                size={18}
                color={color.white}
                accessible
                accessibilityLabel="Estimated Mission Duration"
              />
              <Text preset="copy" style={styles.durationText}>
                {`${info.duration} min`}
              </Text>
            </View>
          </View>
        </View>
        <View style={[styles.panel, { minHeight: Math.max(0, height - BAND) }]}>
          <Text preset="bodyLarge" style={styles.excerpt}>
            {updateQuitTypeInput(info.excerpt, isVaper)}
          </Text>
        </View>
      </ScrollView>
      <FooterButton text="Start Mission" onPress={onPressStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  band: { overflow: 'visible' },
  picture: { position: 'absolute', left: -BLEED_SIDE, top: -BLEED_TOP },
  titleBox: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: { color: color.white, fontSize: 16 },
  panel: {
    backgroundColor: color.white,
    padding: 20,
    paddingBottom: FOOTER_GRADIENT_HEIGHT,
    flexGrow: 1,
  },
  excerpt: { color: color.greyText },
});
