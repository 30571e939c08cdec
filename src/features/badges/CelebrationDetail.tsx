import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBadgeData, type BadgeBody } from '../../content/badges';
import {
  CELEBRATION_ANIMATION_SIZE,
  loadCelebrationAnimation,
  type CelebrationAnimation,
  type CelebrationAnimationName,
} from '../../content/celebrationAnimations';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { AnimationPlayer } from '../../platform/AnimationPlayer';
import { logFailure } from '../../platform/debugLog';
import { notificationFeedback } from '../../platform/haptics';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { RandomTip } from '../../ui/RandomTip';
import { ScreenTitleStyles } from '../../ui/ScreenTitle';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { celebratedBadge } from './celebratedBadge';
import {
  CELEBRATION_CHANNELS,
  createCelebrationScript,
  type CelebrationChannel,
  type CelebrationDriver,
  type CelebrationScript,
} from './celebrationScript';

type Values = Record<CelebrationChannel, Animated.Value>;

function animatedDriver(values: Values): CelebrationDriver {
  return {
    animate(channel, from, to, duration, delay) {
      const value = values[channel];
      value.stopAnimation();
      value.setValue(from);
      Animated.timing(value, {
        toValue: to,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    hold(channel, at) {
      values[channel].stopAnimation();
      values[channel].setValue(at);
    },
  };
}

/** A body as text runs; the italic run of a rich body keeps its style. */
function bodyRuns(body: BadgeBody): string | ReactNode[] {
  if (typeof body === 'string') return body;
  return body.map((run, index) =>
    typeof run === 'string' ? (
      run
    ) : (
      <Text key={index} preset="uncapped" style={GlobalStyles.italic}>
        {run.italic}
      </Text>
    ),
  );
}

// The animations are drawn at the area's width, in their proportions.
const ASPECT = CELEBRATION_ANIMATION_SIZE.height / CELEBRATION_ANIMATION_SIZE.width;

/**
 * The badge's animation, loaded when the celebration is drawn (on the web a
 * chunk of its own); null until then, or when it cannot be loaded. The
 * script runs from the start all the same: the player shows the frame the
 * progress has reached as soon as the animation is there.
 */
function useCelebrationAnimation(name: CelebrationAnimationName | undefined): CelebrationAnimation | null {
  const [loaded, setLoaded] = useState<{ name: string; animation: CelebrationAnimation } | null>(null);
  useEffect(() => {
    if (name === undefined) return undefined;
    let alive = true;
    void logFailure(
      'celebration animation',
      loadCelebrationAnimation(name).then((animation) => {
        if (alive) setLoaded({ name, animation });
      }),
    );
    return () => {
      alive = false;
    };
  }, [name]);
  return loaded && loaded.name === name ? loaded.animation : null;
}

// A fade-in that also rises by 30 as it comes.
const rising = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
});

/**
 * The celebration of one badge: its animation plays in and rests until the
 * user taps it; the tap plays the rest, then the heading, the text, the
 * button and a tip fade in. Records nothing: whoever opens it has already
 * awarded the badge.
 */
export function CelebrationDetail({ route }: { route: ScreenRoute<'CelebrationDetail'> }) {
  const isVaper = useIsVaper();
  const id = celebratedBadge(route.params?.celebrationId);
  const badge = id === null ? undefined : getBadgeData(isVaper)[id];
  const known = badge !== undefined;
  const animation = useCelebrationAnimation(badge?.celebrationAnimation);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [values] = useState<Values>(
    () => Object.fromEntries(CELEBRATION_CHANNELS.map((c) => [c, new Animated.Value(0)])) as Values,
  );
  const [revealed, setRevealed] = useState(false);
  const script = useRef<CelebrationScript | null>(null);

  // Without a badge of the catalogue there is nothing to celebrate.
  useEffect(() => {
    if (!known) navigate('Dashboard');
  }, [known]);

  useEffect(() => {
    if (!known) return undefined;
    const current = createCelebrationScript({
      driver: animatedDriver(values),
      onCollect: () => {
        void logFailure('haptics', notificationFeedback('success'));
      },
      onPhase: (phase) => setRevealed(phase === 'revealed'),
    });
    script.current = current;
    current.start();
    return () => {
      current.dispose();
      script.current = null;
    };
  }, [known, values]);

  if (!badge) return <View style={styles.screen} />;

  const area = { width, height: width * ASPECT };
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="celebration-scroll">
        <Animated.View style={[styles.front, rising(values.heading)]} pointerEvents="none">
          <Text
            preset="uncapped"
            accessibilityRole="header"
            style={[GlobalStyles.h1, ScreenTitleStyles.heading, ScreenTitleStyles.alignCenter]}
          >
            {updateQuitTypeInput(badge.title, isVaper)}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.front, rising(values.body)]} pointerEvents="none">
          <Text preset="uncapped" style={[ScreenTitleStyles.subcopy, ScreenTitleStyles.alignCenter]}>
            {updateQuitTypeInput(bodyRuns(badge.body), isVaper)}
          </Text>
        </Animated.View>
        <Pressable
          testID="celebration-animation"
          onPress={() => script.current?.tap()}
          style={[styles.animationArea, area]}
        >
          {animation ? <AnimationPlayer source={animation} progress={values.progress} style={area} /> : null}
          <Animated.View style={[styles.hint, { opacity: values.hint }]} pointerEvents="none">
            <Text preset="uncapped" style={styles.hintText}>
              Tap to collect your badge
            </Text>
          </Animated.View>
        </Pressable>
        <Animated.View style={[styles.tip, { opacity: values.tip }]}>
          <RandomTip variant="translucent" />
        </Animated.View>
      </ScrollView>
      <Animated.View
        style={[styles.bar, { paddingBottom: 20 + insets.bottom, opacity: values.bar }]}
        pointerEvents={revealed ? 'auto' : 'none'}
        aria-hidden={!revealed}
      >
        <ButtonCustom text="Go to My Dashboard" disabled={!revealed} onPress={() => navigate('Dashboard')} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.blue },
  // The page scrolls above the bar, never under it: whatever the window's
  // size, the safe area below and the size of the button's text, the tip
  // and the button do not hide each other.
  scroll: { flex: 1 },
  content: { padding: 20 },
  // The heading and the text stand in front of the animation, which starts
  // 145 above the end of the text.
  front: { zIndex: 1 },
  animationArea: { marginHorizontal: -20, marginTop: -145 },
  hint: { position: 'absolute', top: 600, left: 0, right: 0 },
  hintText: { textAlign: 'center', color: color.white, fontSize: 18 },
  // The tip overlaps the last 90 of the animation.
  tip: { marginTop: -90 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 20,
    backgroundColor: 'rgba(9,43,73, 0.8)',
  },
});
