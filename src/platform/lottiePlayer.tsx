import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The native player takes the progress as an animated prop.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** lottie-react-native, moved by the progress value. */
export function LottiePlayer({ source, progress, style }: AnimationPlayerProps) {
  return (
    <AnimatedLottieView
      source={source as never}
      progress={progress}
      autoPlay={false}
      loop={false}
      style={style}
    />
  );
}
