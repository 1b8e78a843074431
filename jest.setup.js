require('react-native-gesture-handler/jestSetup');

// Also under `default`: the identity client's phone build reads it from there.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The mock's layout builders lack the curved transition's own easings.
  const builder = Object.getPrototypeOf(mock.CurvedTransition);
  for (const name of ['easingX', 'easingY', 'easingWidth', 'easingHeight'])
    builder[name] ??= function easing() {
      return this;
    };
  return mock;
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web view has no native side under test: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Unit tests talk to recording doubles of the phone-only services.
require('./src/platform/installDoubles');

// Modules of ours that differ by platform file follow `Platform.OS` in unit tests.
jest.mock('@/trackers/tummyTime/timerPresence', () => require('@/trackers/tummyTime/timerPresence/double'));
jest.mock('@/trackers/feedingReminders/notificationPlatform', () =>
  require('@/trackers/feedingReminders/notificationPlatform/double'),
);
