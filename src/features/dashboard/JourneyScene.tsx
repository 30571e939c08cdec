// The journey card's sky: from back to front the sky, the background clouds,
// the sun, the foreground clouds (or the crown), the "Current Streak" label
// and the counter. Each threshold of the streak has its own sky; when it
// changes, the pieces of the old sky leave with their exit animations and
// those of the new one play their entry animations (layout animations).
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideInLeft,
  SlideInRight,
  SlideOutDown,
  SlideOutLeft,
  SlideOutRight,
  SlideOutUp,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { color, font } from '../../ui/theme';
import { dayWord, type SceneDay } from './journeyFigures';
import { BIRDS, CLOUD_LAYERS, JOURNEY_SCENES, type ScenePicture } from './journeyScenes';

export const JOURNEY_FONT_CAP = 1.353;
/** The scene begins this far below the card's top edge. */
export const SCENE_TOP = 16;
const SUN_SIZE = 220;

/** Room above and below the counter at the 60-day sky, for the crown and the birds. */
const SPACER_60 = { above: 20, below: 40 } as const;

const fit = (picture: ScenePicture, width: number) => ({
  width,
  height: (width * picture.height) / picture.width,
});

export interface CloudsProps {
  day: SceneDay;
  layer?: 'background' | 'foreground';
  /** The scene's width, at which the cloud pictures are drawn. */
  width: number;
}

/** One cloud layer: the background at the top of the scene, the foreground (or the crown) at the bottom. */
export function Clouds({ day, layer = 'background', width }: CloudsProps) {
  const scene = CLOUD_LAYERS[day] ?? CLOUD_LAYERS[0];
  const picture = scene[layer];
  const background = layer === 'background';
  const crown = !background && scene.motion === 'fade';
  const entering =
    scene.motion === 'fade'
      ? FadeIn.duration(3000).delay(day === 60 ? 1000 : 0)
      : (background ? SlideInLeft : SlideInRight).duration(1500);
  const exiting =
    scene.motion === 'fade'
      ? FadeOut.duration(1500)
      : (background ? SlideOutLeft : SlideOutRight).duration(1500);
  return (
    <View
      pointerEvents="none"
      style={[styles.layerFrame, background ? styles.background : styles.foreground]}
    >
      <Animated.View entering={entering} exiting={exiting} style={crown ? styles.crownRow : null}>
        <Image
          source={picture.source}
          style={[
            crown ? { width: picture.width, height: picture.height } : fit(picture, width),
            crown && day === 60 ? styles.crown60 : null,
          ]}
          alt=""
          testID={`clouds-${layer}-${day}`}
        />
      </Animated.View>
    </View>
  );
}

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

  const above = useSharedValue(0);
  const below = useSharedValue(0);
  useEffect(() => {
    const crowned = day === 60;
    const timing = (to: number) =>
      crowned ? withDelay(1500, withTiming(to, { duration: 500 })) : withTiming(to, { duration: 500 });
    above.value = timing(crowned ? SPACER_60.above : 0);
    below.value = timing(crowned ? SPACER_60.below : 0);
  }, [day, above, below]);
  const aboveStyle = useAnimatedStyle(() => ({ height: above.value }));
  const belowStyle = useAnimatedStyle(() => ({ height: below.value }));

  return (
    <View
      accessible
      accessibilityLabel={`Current Streak, ${days} ${caption}`}
      style={styles.scene}
      testID={`journey-scene-${day}`}
    >
      <View style={styles.sceneArea} pointerEvents="none">
        <Animated.View key={`sky-${day}`} exiting={FadeOut.duration(2000)} style={StyleSheet.absoluteFill}>
          <LinearGradient colors={scene.sky} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Clouds key={`background-${day}`} day={day} layer="background" width={width} />
      </View>
      <Animated.View
        key={`sun-${day}`}
        entering={SlideInDown.duration(2000)}
        exiting={SlideOutDown.duration(2000)}
        pointerEvents="none"
        style={[styles.sun, { left: width / 2 - SUN_SIZE / 2 }]}
      >
        <LinearGradient colors={scene.sun} style={styles.sunDisc} />
      </Animated.View>
      <View style={[styles.sceneArea, styles.front]} pointerEvents="none">
        <Clouds key={`foreground-${day}`} day={day} layer="foreground" width={width} />
        {day === 60 ? (
          <Animated.View
            entering={SlideInDown.duration(3000).easing(Easing.out(Easing.cubic))}
            exiting={SlideOutUp.duration(1500)}
            style={styles.birds}
          >
            <Image source={BIRDS.source} style={fit(BIRDS, Math.min(BIRDS.width, width - 20))} alt="" />
          </Animated.View>
        ) : null}
      </View>
      <Text style={styles.label} maxFontSizeMultiplier={JOURNEY_FONT_CAP}>
        {'CURRENT\nSTREAK'}
      </Text>
      <View style={styles.counter}>
        <Animated.View style={aboveStyle} />
        <Text style={styles.days} maxFontSizeMultiplier={JOURNEY_FONT_CAP} testID="journey-days">
          {days}
        </Text>
        <Text style={styles.caption} maxFontSizeMultiplier={JOURNEY_FONT_CAP}>
          {caption}
        </Text>
        <Animated.View style={belowStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { paddingTop: SCENE_TOP, overflow: 'hidden' },
  sceneArea: {
    position: 'absolute',
    top: SCENE_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  front: { zIndex: 3 },
  layerFrame: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  background: { justifyContent: 'flex-start', zIndex: 1 },
  foreground: { justifyContent: 'flex-end' },
  crownRow: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  crown60: { marginTop: 14 },
  sun: { position: 'absolute', top: -SUN_SIZE / 2, width: SUN_SIZE, height: SUN_SIZE, zIndex: 2 },
  sunDisc: { width: SUN_SIZE, height: SUN_SIZE, borderRadius: SUN_SIZE / 2 },
  birds: { position: 'absolute', top: 70 - SCENE_TOP, left: 0, right: 0, alignItems: 'center' },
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
