// Unit and integration tests (Node, the React Native preset). The browser
// tests live in e2e/ and have their own config (jest.e2e.config.js).

// Every run uses one time zone, away from UTC and with a half-hour offset, so
// that date code that mixes up UTC and local time fails here, the same on
// every machine. (Workers inherit it; setting it inside a test is too late.)
process.env.TZ = 'Asia/Kolkata';
module.exports = {
  preset: '@react-native/jest-preset',
  // Jest appends these to the preset's own setup files.
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Reanimated's own resolver picks its Jest-ready modules (its mock alone
  // does not load under the preset).
  resolver: 'react-native-reanimated/jest/resolver',
  // The first render in a file loads the kit, the icon fonts and the theme;
  // on a busy build machine that alone can outlast Jest's 5 s default.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // The "react-native" build of axios talks through XMLHttpRequest, which
    // the preset stubs out; the Node build sends real requests, so the
    // integration tests reach the demo site over real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community|-async-storage|-cookies)?|@react-navigation|@segment|@bugsnag|@kingstinct|lottie-react-native|mobx|mobx-react-lite|mobx-state-tree|@native-html|@jsamr|stringify-entities|character-entities(-.*)?)/)',
  ],
};
