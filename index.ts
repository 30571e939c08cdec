import { registerRootComponent } from 'expo';

// First: starts the database install while the rest of the app loads.
import './src/shell/startDatabase';
import { wrapRoot } from './src/platform/crashReporter';
import { App } from './src/shell/App';
import { startUp } from './src/shell/startUp';

startUp();

// registerRootComponent calls AppRegistry.registerComponent('main', () => App)
// and sets up the environment for both Expo Go and native builds.
registerRootComponent(wrapRoot(App));
