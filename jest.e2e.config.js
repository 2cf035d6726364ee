// Browser tests: playwright-core drives the system Chromium against the demo
// site, which serves the browser build (dist/, made by `npm run web:build`).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
