// The journey card's animated sky: from back to front the sky, the
// background clouds, the sun, the foreground clouds (or the crown) and the
// birds. Each threshold of the streak has its own sky; when it changes, the
// pieces of the old sky leave with their exit animations and those of the
// new one play their entry animations (layout animations). Loaded after the
// card's first drawing, they take the place of its still sky and play their
// entry then.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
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
} from 'react-native-reanimated';

import type { SceneDay } from './journeyFigures';
import { BIRDS, CLOUD_LAYERS, JOURNEY_SCENES, type ScenePicture } from './journeyScenes';
import { SCENE_TOP, sceneStyles } from './sceneStyles';

const SUN_SIZE = 220;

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

export interface JourneySceneLayersProps {
  day: SceneDay;
  /** The scene's width, at which the pictures are drawn. */
  width: number;
}

export function JourneySceneLayers({ day, width }: JourneySceneLayersProps) {
  const scene = JOURNEY_SCENES[day] ?? JOURNEY_SCENES[0];
  return (
    <>
      <View style={sceneStyles.sceneArea} pointerEvents="none">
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
      <View style={[sceneStyles.sceneArea, styles.front]} pointerEvents="none">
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
    </>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 3 },
  layerFrame: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  background: { justifyContent: 'flex-start', zIndex: 1 },
  foreground: { justifyContent: 'flex-end' },
  crownRow: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  crown60: { marginTop: 14 },
  sun: { position: 'absolute', top: -SUN_SIZE / 2, width: SUN_SIZE, height: SUN_SIZE, zIndex: 2 },
  sunDisc: { width: SUN_SIZE, height: SUN_SIZE, borderRadius: SUN_SIZE / 2 },
  birds: { position: 'absolute', top: 70 - SCENE_TOP, left: 0, right: 0, alignItems: 'center' },
});
