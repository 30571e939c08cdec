// The room above or below the journey card's counter, which opens at the
// 60-day sky to make way for the crown and the birds, and closes again below
// it (a layout animation of its height).
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { SceneDay } from './journeyFigures';

/** Room above and below the counter at the 60-day sky, for the crown and the birds. */
const SPACER_60 = { above: 20, below: 40 } as const;

export interface CounterSpacerProps {
  day: SceneDay;
  side: 'above' | 'below';
}

export function CounterSpacer({ day, side }: CounterSpacerProps) {
  const height = useSharedValue(0);
  useEffect(() => {
    const crowned = day === 60;
    const to = crowned ? SPACER_60[side] : 0;
    height.value = crowned
      ? withDelay(1500, withTiming(to, { duration: 500 }))
      : withTiming(to, { duration: 500 });
  }, [day, side, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={style} />;
}
