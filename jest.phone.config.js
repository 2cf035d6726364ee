// The phone checks (`npm run test:phone`): the release bundles of both
// platforms with their Hermes bytecode, the autolinking of the ports'
// native libraries, and the native projects' settings. No SDK is needed.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts/phone'],
  testMatch: ['**/*.check.ts'],
  // Metro bundles each platform from a cold cache in a minute or two.
  testTimeout: 10 * 60 * 1000,
};
