// The player of a craving activity: a game's page, or a guided exercise in
// the video service's embeddable player, in a web view that stays on the
// activity's own site. A pair of id and type that is not one of the
// activities, and a page that cannot load, show a short note; the header's
// close button leaves.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CRAVING_VIDEO_IDS,
  GAMES_HOST,
  VIDEO_PLAYER_URL,
  gameAddress,
  videoPlayerAddress,
} from '../../config/cravingMedia';
import { findCravingActivity, type CravingActivity } from '../../content/cravingActivities';
import { SCREEN_NOTES } from '../../content/screenNotes';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { WebView } from '../../platform/WebView';
import { isAllowedWebViewAddress } from '../../platform/webViewAddress';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NothingToShow } from '../../ui/NothingToShow';
import { openLink } from '../../ui/openLink';

/** Width to height of the player's frame: a 9 by 16 portrait video. */
export const VIDEO_ASPECT_RATIO = 0.5625;

export const UNAVAILABLE_TEXT = SCREEN_NOTES.activityUnavailable;
export const OFFLINE_TEXT = SCREEN_NOTES.activityOffline;

interface Player {
  address: string;
  origin: string;
}

function playerOf(activity: CravingActivity): Player {
  return activity.type === 'game'
    ? { address: gameAddress(activity.page), origin: GAMES_HOST }
    : { address: videoPlayerAddress(CRAVING_VIDEO_IDS[activity.video]), origin: VIDEO_PLAYER_URL };
}

export function CravingDetail({ route }: { route: ScreenRoute<'CravingDetail'> }) {
  const activity = findCravingActivity(route.params?.id, route.params?.type);
  const player = activity ? playerOf(activity) : null;
  const [failed, setFailed] = useState(false);
  if (failed) return <NothingToShow text={OFFLINE_TEXT} testID="craving-offline" />;
  if (!activity || !player || !isAllowedWebViewAddress(player.address, [player.origin])) {
    return <NothingToShow text={UNAVAILABLE_TEXT} testID="craving-unavailable" />;
  }
  const game = activity.type === 'game' ? activity : null;
  return (
    // Focusable, so that a keyboard can scroll past the frame.
    <ScrollView focusable style={GlobalStyles.containerBlue} contentContainerStyle={GlobalStyles.container}>
      <WebView
        uri={player.address}
        allowedOrigins={[player.origin]}
        // A page of another site that the player's page opens goes to the browser, not into the view.
        onLeave={openLink}
        nestedScrollEnabled={game ? game.nestedScrollEnabled : undefined}
        accessibilityLabel={activity.title}
        testID="craving-player"
        onLoadFailed={() => setFailed(true)}
        style={game ? { height: game.height } : styles.video}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
