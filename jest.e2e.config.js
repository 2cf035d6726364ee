// Browser tests: playwright-core drives the system Chromium against the demo
// site, which serves the browser build (dist/, made by `npm run web:build`).
//
// The page-wide walks (every route and window failed with every fault class,
// double-tapped, and read for misfits in seven languages) take the better
// part of an hour and still find faults not mended: they run with WALKS=1
// (`npm run test:walks`). Their coverage checks, which say every route and
// window is walked or left out with a reason, run always.
const WALKS = [
  '/e2e/fault-walk-(?!coverage)',
  '/e2e/press-walk-(?!parts)',
  '/e2e/fit-walk-',
];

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
