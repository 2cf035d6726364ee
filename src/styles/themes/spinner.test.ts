// The default spinner colour depends on the platform: none on iOS (spinners
// keep the platform's colour), green on Android.
function defaultCustomOn(os: 'ios' | 'android') {
  let custom: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: {
        OS: os,
        select: (choices: Record<string, unknown>) =>
          os in choices ? choices[os] : choices.default,
      },
    }));
    custom = require('./default').defaultCustom;
  });
  return custom;
}

afterEach(() => {
  jest.dontMock('react-native/Libraries/Utilities/Platform');
});

it.each([
  ['ios', undefined],
  ['android', '#00C848'],
] as const)('on %s the spinner colour is %p', (os, colour) => {
  expect(defaultCustomOn(os).spinner).toBe(colour);
});
