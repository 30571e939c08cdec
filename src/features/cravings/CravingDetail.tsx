// The player of a craving activity: a game's page, or a guided exercise in
// the video service's embeddable player, in a web view that stays on the
// activity's own site. A pair of id and type that is not one of the
// activities shows a short note; the header's close button leaves.
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CRAVING_VIDEO_IDS,
  GAMES_HOST,
  VIDEO_PLAYER_URL,
  gameAddress,
  videoPlayerAddress,
} from '../../config/cravingMedia';
import { findCravingActivity, type CravingActivity } from '../../content/cravingActivities';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { WebView } from '../../platform/WebView';
import { isAllowedWebViewAddress } from '../../platform/webViewAddress';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { openLink } from '../../ui/openLink';
import { Text } from '../../ui/Text';

/** Width to height of the player's frame: a 9 by 16 portrait video. */
export const VIDEO_ASPECT_RATIO = 0.5625;

export const UNAVAILABLE_TEXT = 'This activity is not available.';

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
  if (!activity || !player || !isAllowedWebViewAddress(player.address, [player.origin])) {
    return (
      <View
        style={[GlobalStyles.containerBlue, GlobalStyles.container, styles.fill]}
        testID="craving-unavailable"
      >
        <Text preset="copy" style={styles.unavailable}>
          {UNAVAILABLE_TEXT}
        </Text>
      </View>
    );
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
        style={game ? { height: game.height } : styles.video}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { color: color.white, fontSize: 18, lineHeight: 27, textAlign: 'center' },
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
