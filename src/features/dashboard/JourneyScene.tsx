// The journey card's sky with the streak: the sky of the streak's threshold,
// the "Current Streak" label and the counter. The sky with its clouds, the
// sun, the crown and the birds, and the room the counter makes for the crown,
// are the scene's animated parts (`SceneParts`): until the dashboard has
// loaded them the card draws the sky still, then they take its place and
// play their entry animations.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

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
        <Text preset="copy" style={styles.caption} testID="journey-caption">
          {caption}
        </Text>
        {Spacer ? <Spacer day={day} side="below" /> : null}
      </View>
    </View>
  );
}

/** The eight directions of a rim drawn by shadows. */
const AROUND = [
  [1, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
] as const;

/**
 * A navy rim round white text on the sky, so that it reads on the pale suns
 * and on the light band and white clouds low in the day-10 sky (3:1 and
 * better at the letters' edges), the scenes keeping their colours. A browser
 * draws it as eight sharp shadows round the letters (and, where asked, a
 * soft glow beyond); a phone, which draws one shadow of a text, as a dense
 * shadow.
 */
function rim(width: number, alpha: number, glow?: string): TextStyle {
  const navy = `rgba(9,43,73,${alpha})`;
  if (Platform.OS !== 'web') {
    return { textShadowColor: navy, textShadowRadius: width + 1, textShadowOffset: { width: 0, height: 0 } };
  }
  const ring = AROUND.map(([x, y]) => `${navy} ${x * width}px ${y * width}px 0px`);
  return { textShadow: [...ring, ...(glow ? [glow] : [])].join(', ') } as TextStyle;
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
  // With the soft shadow the counter had before round the rim.
  days: {
    ...font.sharpSemiBold,
    color: color.white,
    fontSize: 100,
    lineHeight: 104,
    ...rim(2, 0.5, 'rgba(9,43,73,0.35) 0px 0px 8px'),
  },
  caption: { color: color.white, fontSize: 16, lineHeight: 22, fontWeight: '600', ...rim(1.5, 0.6) },
});
