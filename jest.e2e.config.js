// Browser tests: playwright-core drives the system Chromium against the demo
// site, which serves the browser build (dist/, made by `npm run web:build`).
//
// The page-wide walks run apart from the other tests. The fault walk (every
// route, window and main action failed with every fault class) opens three
// browsers per file: it runs one file at a time after the rest, with
// FAULT_WALK=1 (`npm run test:fault-walk`, part of `npm test`), some eighteen
// minutes; its run ends with --forceExit, as its browsers and sites close
// late. The others (double-tapped, and read for misfits in seven
// languages) take the better part of an hour: they run with WALKS=1
// (`npm run test:walks`). Their coverage checks, which say every route and
// window is walked or left out with a reason, run always.
const FAULT_WALK = '/e2e/fault-walk-(?!coverage)';
const WALKS = ['/e2e/press-walk-(?!parts)', '/e2e/fit-walk-'];
const LEFT_OUT = [
  ...(process.env.WALKS || process.env.FAULT_WALK ? [] : [FAULT_WALK]),
  ...(process.env.WALKS ? [] : WALKS),
];

module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', ...LEFT_OUT],
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
