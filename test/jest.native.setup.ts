// Native-module stand-ins that the React Native test renderer needs.
import 'react-native-gesture-handler/jestSetup';

import { cleanup } from '@testing-library/react-native/pure';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The native pager draws its pages side by side and turns a page change into
// the page-selected event the native view would send.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends React.Component {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// Unmount each test's tree inside act before anything else runs after it.
// The library's own cleanup first waits a turn of the event loop outside act,
// and a navigator's deferred update that falls due in that turn (the bottom
// tabs clear their previous screen 32 ms after a switch) would be reported as
// an update outside act. Registered here, it runs before the check for
// unexpected output, so a warning printed while unmounting fails the test.
afterEach(async () => {
  await cleanup();
});
