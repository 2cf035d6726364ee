// Benchmarks that draw components (outside `npm test`): the project's Jest
// setup, only the *.bench.tsx files.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
