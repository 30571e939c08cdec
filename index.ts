import { registerRootComponent } from 'expo';

import { wrapRoot } from './src/platform/crashReporter';
import { App } from './src/shell/App';
import { startUp } from './src/shell/startUp';

startUp();

// registerRootComponent calls AppRegistry.registerComponent('main', () => App)
// and sets up the environment for both Expo Go and native builds.
registerRootComponent(wrapRoot(App));
