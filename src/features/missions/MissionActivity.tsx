// The mission's activity: a reflective page, the mission's extra button when
// it has one, and "Complete Mission".
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getBadgeData } from '../../content/badges';
import { completeMission } from '../../core/missions/completeMission';
import { badgeOfMission } from '../../core/missions/missionQueries';
import { useDataActions } from '../../core/state/DataContext';
import { navigate, type NavigateArgs } from '../../core/state/RootNavigation';
import type { RouteName, ScreenProps } from '../../core/state/RootParamList';
import { logFailure } from '../../platform/debugLog';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NothingToShow } from '../../ui/NothingToShow';
import { HeaderBackButton } from '../../ui/HeaderBackButton';
import { HeaderCloseButton } from '../../ui/HeaderCloseButton';
import { color } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { LessonPageView } from '../../ui/lesson/LessonPageView';
import { useButtonPlacement } from './useButtonPlacement';
import { useMissionInfo } from './useMissionInfo';
import { useMissionPages } from './useMissionPages';

/** What the activity screen says when the completion's writes failed and nothing was stored. */
export const COMPLETE_FAILED_NOTICE = 'Your mission could not be completed. Please try again.';

/** Height of the picture band and the header together. */
const BAND = 285;
const BLEED_SIDE = 60;

/** The mission's own badge as the badge table links it; null until read, and when it cannot be. */
function useMissionBadge(missionId: number, isVaper: boolean): number | null {
  const [badgeId, setBadgeId] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    void logFailure(
      'Badge.getBadgeByMissionId',
      badgeOfMission(missionId).then((id) => {
        if (current) setBadgeId(id);
      }),
    );
    return () => {
      current = false;
    };
  }, [missionId]);
  return badgeId !== null && getBadgeData(isVaper)[badgeId] !== undefined ? badgeId : null;
}

export function MissionActivity({ route, navigation }: ScreenProps<'MissionActivity'>) {
  const { missionId } = route.params;
  const { info, isVaper } = useMissionInfo(missionId);
  const pages = useMissionPages(missionId, isVaper);
  const { reload } = useDataActions();
  const headerHeight = useHeaderHeight();
  const { width, height } = useWindowDimensions();
  const { inline, onContentSizeChange } = useButtonPlacement(height - headerHeight);
  const relatedBadgeId = useMissionBadge(missionId, isVaper);
  const once = useSingleFlight('MissionActivity onPressComplete', COMPLETE_FAILED_NOTICE);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton title="Back" onPress={() => navigate('MissionDetail', { missionId })} />
      ),
      headerRight: () => <HeaderCloseButton onPress={() => navigate('Missions')} />,
    });
  }, [navigation, missionId]);

  if (!info) return <NothingToShow testID="mission-unknown" />;
  // The page is measured once, when first drawn: it is drawn only with its blocks.
  if (!pages) return <View style={[styles.screen, GlobalStyles.backgroundWhite]} />;

  const action = info.activityActionButton;
  const bandHeight = Math.max(0, BAND - headerHeight);
  // The badge is known before the button can complete anything: no badge, no completion.
  const disabled = relatedBadgeId === null;
  // Once completed, the badges are read back and the mission's badge is
  // celebrated. An attempt completed already (the activity reached again
  // through Back) has nothing left to write or award: the press leaves for
  // the dashboard, where a completion's celebration leads.
  const onPressComplete = () =>
    once(async () => {
      const catalogue = getBadgeData(isVaper);
      const completion = await completeMission({ missionId, badgeId: relatedBadgeId, catalogue });
      if (completion.outcome === 'alreadyCompleted') navigate('Dashboard');
      if (completion.outcome !== 'completed') return;
      await reload(completion);
      navigate('CelebrationDetail', { celebrationId: completion.badgeId });
    });
  const handleAltButtonPress = () => {
    if (action) navigate(...([action.link, action.params] as NavigateArgs<RouteName>));
  };

  return (
    <View style={[styles.screen, GlobalStyles.backgroundWhite]}>
      <ScrollView
        style={GlobalStyles.backgroundWhite}
        onContentSizeChange={onContentSizeChange}
        testID="mission-activity"
      >
        <View style={[styles.band, { height: bandHeight }]}>
          <Image
            source={info.introImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[styles.picture, { width: width + 2 * BLEED_SIDE, height: bandHeight }]}
          />
        </View>
        <View style={[styles.panel, { paddingBottom: action && !inline ? 160 : 85 }]}>
          <LessonPageView page={pages.activity} />
          {inline ? (
            <View style={styles.inlineButtons}>
              {action ? (
                <ButtonCustom
                  text={action.text}
                  variant="outline"
                  onPress={handleAltButtonPress}
                  style={styles.altButton}
                />
              ) : null}
              <ButtonCustom text="Complete Mission" disabled={disabled} onPress={onPressComplete} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {inline ? null : (
        <FooterButton
          text="Complete Mission"
          isDisabled={disabled}
          onPress={onPressComplete}
          altButton={action ?? undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: color.blue, alignItems: 'center', overflow: 'hidden' },
  picture: { marginHorizontal: -BLEED_SIDE },
  panel: { paddingHorizontal: 20, paddingTop: 30 },
  inlineButtons: { marginTop: 20 },
  altButton: { marginBottom: 10 },
});
