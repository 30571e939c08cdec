import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The player's renderer is a wasm module. Without a location it is fetched
// from a public CDN, which the app must not depend on (and which draws
// nothing offline), so it is served from the app's own assets.
let wasmLocated = false;
function locateWasm(): void {
  if (wasmLocated) return;
  wasmLocated = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}

/** The dotLottie player on a canvas, moved frame by frame as the progress value changes. */
export function LottiePlayer({ source, progress, style }: AnimationPlayerProps) {
  locateWasm();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // The value is followed from the first drawing, so that the frame is right
  // as soon as the animation has loaded.
  const shown = useRef(0);
  useEffect(() => {
    const show = () => {
      if (player?.isLoaded) player.setFrame(shown.current * player.totalFrames);
    };
    const id = progress.addListener(({ value }) => {
      shown.current = value;
      show();
    });
    player?.addEventListener('load', show);
    show();
    return () => {
      progress.removeListener(id);
      player?.removeEventListener('load', show);
    };
  }, [player, progress]);
  return (
    <View style={style}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
