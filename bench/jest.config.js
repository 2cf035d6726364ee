// Jest set-up of the benchmark's render figures: the unit tests' own set-up,
// run over bench/*.bench.tsx only (never part of `npm test`).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
