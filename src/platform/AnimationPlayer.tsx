import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A vector animation shown at the frame that a progress value selects. */
export interface AnimationPlayerProps {
  /** A Lottie document, as loaded from its JSON asset. */
  source: object;
  /** 0 shows the first frame, 1 the last; the player never plays by itself. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;

let impl: AnimationPlayerComponent | null = null;

// The platform's player (lottiePlayer, with a web variant) is loaded on first
// use, so that screens without an animation never load it.
function platformPlayer(): AnimationPlayerComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./lottiePlayer') as typeof import('./lottiePlayer')).LottiePlayer;
}

export function AnimationPlayer(props: AnimationPlayerProps) {
  const Player = (impl ??= platformPlayer());
  return <Player {...props} />;
}

export function installAnimationPlayer(next: AnimationPlayerComponent): void {
  impl = next;
}
