// The journey card's sky with the streak: the sky of the streak's threshold,
// the "Current Streak" label and the counter. The sky with its clouds, the
// sun, the crown and the birds, and the room the counter makes for the crown,
// are the scene's animated parts (`SceneParts`): until the dashboard has
// loaded them the card draws the sky still, then they take its place and
// play their entry animations.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { color, font } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { dayWord, type SceneDay } from './journeyFigures';
import { JOURNEY_SCENES } from './journeyScenes';
import { SceneParts } from './SceneParts';
import { SCENE_TOP, sceneStyles } from './sceneStyles';

export { SCENE_TOP } from './sceneStyles';

export interface JourneySceneProps {
  day: SceneDay;
  /** The counter: the whole days of the current streak. */
  days: number;
  isVaper: boolean;
  width: number;
}

export function JourneyScene({ day, days, isVaper, width }: JourneySceneProps) {
  const scene = JOURNEY_SCENES[day] ?? JOURNEY_SCENES[0];
  const caption = `${dayWord(days)} ${updateQuitTypeInput('Smoke-Free', isVaper) as string}`;
  const parts = useContext(SceneParts);
  const Spacer = parts?.Spacer;
  return (
    <View
      accessible
      accessibilityLabel={`Current Streak, ${days} ${caption}`}
      style={styles.scene}
      testID={`journey-scene-${day}`}
    >
      {parts ? (
        <parts.Layers day={day} width={width} />
      ) : (
        <View style={sceneStyles.sceneArea} pointerEvents="none">
          <LinearGradient colors={scene.sky} style={StyleSheet.absoluteFill} />
        </View>
      )}
      <Text preset="copy" style={styles.label}>
        {'CURRENT\nSTREAK'}
      </Text>
      <View style={styles.counter}>
        {Spacer ? <Spacer day={day} side="above" /> : null}
        <Text preset="copy" style={styles.days} testID="journey-days">
          {days}
        </Text>
        <Text preset="copy" style={styles.caption}>
          {caption}
        </Text>
        {Spacer ? <Spacer day={day} side="below" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { paddingTop: SCENE_TOP, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 34,
    right: 18,
    zIndex: 4,
    color: color.white,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.6,
    lineHeight: 13,
    textAlign: 'right',
  },
  counter: { zIndex: 4, alignItems: 'center', paddingTop: 14, paddingBottom: 20 },
  // A soft shadow keeps the white digits readable over the pale suns.
  days: {
    ...font.sharpSemiBold,
    color: color.white,
    fontSize: 100,
    lineHeight: 104,
    textShadowColor: 'rgba(9,43,73,0.35)',
    textShadowRadius: 8,
  },
  caption: { color: color.white, fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
