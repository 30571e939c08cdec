import { exposeE2E } from './e2eBridge';
import { createEmitter, type Subscription } from './subscription';

/**
 * Foreground and background events of the app (react-native AppState; the
 * web build gets it from react-native-web, driven by page visibility).
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStatePort {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}

type RNAppState = typeof import('react-native').AppState;

export function createReactNativeAppState(): AppStatePort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppState }: { AppState: RNAppState } = require('react-native');
  return {
    current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
    addChangeListener(listener) {
      const sub = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
      return { remove: () => sub.remove() };
    },
  };
}

/**
 * Wraps a platform app state so that an end-to-end journey can report a state
 * change itself (a browser tab cannot be sent to the background on command).
 */
export function createSimulatableAppState(base: AppStatePort) {
  const simulated = createEmitter<AppStateStatus>();
  let override: AppStateStatus | null = null;
  const port: AppStatePort = {
    current: () => override ?? base.current(),
    addChangeListener(listener) {
      const a = base.addChangeListener((state) => {
        override = null;
        listener(state);
      });
      const b = simulated.add(listener);
      return {
        remove: () => {
          a.remove();
          b.remove();
        },
      };
    },
  };
  return {
    port,
    simulate(state: AppStateStatus) {
      override = state;
      simulated.emit(state);
    },
  };
}

let impl: AppStatePort | null = null;
function current(): AppStatePort {
  if (!impl) {
    const platform = createReactNativeAppState();
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      const sim = createSimulatableAppState(platform);
      exposeE2E('appState', {
        background: () => sim.simulate('background'),
        foreground: () => sim.simulate('active'),
        set: (state: AppStateStatus) => sim.simulate(state),
        current: () => sim.port.current(),
      });
      impl = sim.port;
    } else {
      impl = platform;
    }
  }
  return impl;
}

if (process.env.EXPO_PUBLIC_E2E === '1') current();

export function currentAppState(): AppStateStatus {
  return current().current();
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): Subscription {
  return current().addChangeListener(listener);
}

export function installAppState(next: AppStatePort): void {
  impl = next;
}
