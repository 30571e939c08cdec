import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FEELING } from '../core/vocabulary';
import { FEELING_COLORS } from './feelingColors';

export interface RingProps {
  /** Wait before the ring starts, in ms. */
  delay: number;
  /** The feeling whose colour the ring takes. */
  feeling: number;
}

export const RING_DURATION = 6000;
export const RING_SIZE = 80;

/**
 * One ring that grows from nothing to twice its size around a dot and fades
 * out by 80 % of its run. It runs once, from when it is first drawn.
 */
export function Ring({ delay, feeling }: RingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RING_DURATION,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
  const opacity = progress.interpolate({
    inputRange: [0, 0.8, 1],
    outputRange: [0.8, 0, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="week-grid-ring"
      style={[
        styles.ring,
        {
          backgroundColor: FEELING_COLORS[feeling] ?? FEELING_COLORS[FEELING.okay],
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    left: '50%',
    top: '50%',
    marginLeft: -RING_SIZE / 2,
    marginTop: -RING_SIZE / 2,
  },
});
