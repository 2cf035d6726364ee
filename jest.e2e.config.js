// Browser tests: playwright-core drives the system Chromium against the demo
// site, which serves the browser build (dist/, made by `npm run web:build`).
//
// The fault walk (every route, window and main action failed with every
// fault class) runs with the rest, some ten minutes on two workers. The
// other page-wide walks (double-tapped, and read for misfits in seven
// languages) take the better part of an hour: they run with WALKS=1
// (`npm run test:walks`). Their coverage checks, which say every route and
// window is walked or left out with a reason, run always.
const WALKS = ['/e2e/press-walk-(?!parts)', '/e2e/fit-walk-'];

module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    ...(process.env.WALKS ? [] : WALKS),
  ],
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
