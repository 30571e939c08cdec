import { createElement, useEffect } from 'react';

import type { AnimationPlayerComponent, AnimationPlayerProps } from '../../src/platform/AnimationPlayer';

/** A player that draws an empty view and remembers the progress it was last moved to. */
export interface FakeAnimationPlayer {
  component: AnimationPlayerComponent;
  /** The last progress value the drawn player was moved to (0 until it moves). */
  progress(): number;
  /** The animation document it was last given. */
  source(): object | null;
}

export function createFakeAnimationPlayer(): FakeAnimationPlayer {
  let progress = 0;
  let source: object | null = null;
  function FakePlayer(props: AnimationPlayerProps) {
    source = props.source;
    useEffect(() => {
      const id = props.progress.addListener(({ value }) => {
        progress = value;
      });
      return () => props.progress.removeListener(id);
    }, [props.progress]);
    // Loaded here: the logic tests install the fakes without a renderer.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { View } = require('react-native') as typeof import('react-native');
    return createElement(View, { testID: 'animation-player', style: props.style });
  }
  return { component: FakePlayer, progress: () => progress, source: () => source };
}
