/** The launch splash screen: held at start, hidden once the first data is loaded. */
export interface SplashScreenPort {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export function createExpoSplashScreen(): SplashScreenPort {
  const load = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-splash-screen') as typeof import('expo-splash-screen');
  return {
    async preventAutoHide() {
      await load().preventAutoHideAsync();
    },
    async hide() {
      await load().hideAsync();
    },
  };
}

let impl: SplashScreenPort | null = null;
function current(): SplashScreenPort {
  if (!impl) impl = createExpoSplashScreen();
  return impl;
}

export function preventSplashAutoHide(): Promise<void> {
  return current().preventAutoHide();
}

export function hideSplash(): Promise<void> {
  return current().hide();
}

export function installSplashScreen(next: SplashScreenPort): void {
  impl = next;
}
