import { useEffect, useState } from 'react';

/** Custom font loading (expo-font). */
export type FontSource = number | string | { uri: string };
export type FontMap = Record<string, FontSource>;

export interface FontsPort {
  load(fonts: FontMap): Promise<void>;
}

export function createExpoFonts(): FontsPort {
  return {
    async load(fonts) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Font = require('expo-font') as typeof import('expo-font');
      await Font.loadAsync(fonts as Parameters<typeof Font.loadAsync>[0]);
    },
  };
}

let impl: FontsPort | null = null;
function current(): FontsPort {
  if (!impl) impl = createExpoFonts();
  return impl;
}

// One load per font map: a load begun as the app starts is the one that the
// root's hook then waits for, instead of a second one begun when it mounts.
let loads = new WeakMap<FontMap, Promise<void>>();

export function loadFonts(fonts: FontMap): Promise<void> {
  let load = loads.get(fonts);
  if (!load) {
    load = current().load(fonts);
    loads.set(fonts, load);
  }
  return load;
}

export interface FontsState {
  loaded: boolean;
  error: unknown;
}

/**
 * Loads the fonts once when first mounted. `loaded` stays false when loading
 * fails; `error` then holds the failure.
 */
export function useFonts(fonts: FontMap): FontsState {
  const [state, setState] = useState<FontsState>({ loaded: false, error: null });
  useEffect(() => {
    let alive = true;
    loadFonts(fonts).then(
      () => alive && setState({ loaded: true, error: null }),
      (error: unknown) => alive && setState({ loaded: false, error }),
    );
    return () => {
      alive = false;
    };
    // The font map is fixed for the run; load it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

export function installFonts(next: FontsPort): void {
  impl = next;
  loads = new WeakMap();
}
