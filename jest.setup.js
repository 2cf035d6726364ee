/* global jest */
// Official mocks shipped by the libraries themselves.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform ports whose native libraries cannot run under Node answer through
// their fakes in every test. Tests import the fake (e.g.
// `@/platform/secureStore/fake`) to script and inspect it. The HTTP port is
// not replaced: integration tests reach the demo site over real HTTP.
const FAKED_PORTS = [
  'actionSheet',
  'alerts',
  'analytics',
  'animation',
  'appState',
  'backAction',
  'biometrics',
  'ble',
  'clipboard',
  'cookies',
  'crashReports',
  'datePicker',
  'deviceInfo',
  'deviceIntegrity',
  'filePicker',
  'fileSystem',
  'toast',
  'healthStore',
  'imagePicker',
  'keyValueStore',
  'links',
  'locale',
  'network',
  'push',
  'optionPicker',
  'orientation',
  'secureStore',
  'shake',
  'signatureCanvas',
  'slider',
  'videoPlayer',
  'splashScreen',
  'systemSettings',
  'webView',
];
for (const port of FAKED_PORTS) {
  jest.doMock(`./src/platform/${port}`, () =>
    jest.requireActual(`./src/platform/${port}/fake`),
  );
}
