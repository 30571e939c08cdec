// First: starts the database install, before the rest of the app loads.
import { afterDatabaseStarts } from './src/shell/startDatabase';

afterDatabaseStarts(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the install is under way */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { wrapRoot } =
    require('./src/platform/crashReporter') as typeof import('./src/platform/crashReporter');
  const { App } = require('./src/shell/App') as typeof import('./src/shell/App');
  const { startUp } = require('./src/shell/startUp') as typeof import('./src/shell/startUp');
  /* eslint-enable @typescript-eslint/no-require-imports */

  startUp();

  // registerRootComponent calls AppRegistry.registerComponent('main', () => App)
  // and sets up the environment for both Expo Go and native builds.
  registerRootComponent(wrapRoot(App));
});
