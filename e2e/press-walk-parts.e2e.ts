// The page-wide double-tap walk's parts together visit every registered
// route and kind of window but those said to be out of reach or left out,
// each with its reason, and each part has its browser test file.
import fs from 'node:fs';
import path from 'node:path';
import { NOT_WALKED, WALK_PARTS } from './support/pressWalk';
import {
  ROUTE_VISITS,
  unvisitedRoutes,
  unvisitedWindows,
  WINDOW_VISITS,
} from './support/visits';

it('the walk’s parts take every visit once, each part in a file of its own', () => {
  const parted = Object.values(WALK_PARTS).flat();
  const visits = [...ROUTE_VISITS, ...WINDOW_VISITS];
  expect([...parted].sort()).toEqual(visits.map(visit => visit.name).sort());
  expect(
    Object.keys(NOT_WALKED).filter(name => !parted.includes(name)),
  ).toEqual([]);
  expect(
    Object.keys(WALK_PARTS).filter(
      part => !fs.existsSync(path.join(__dirname, `press-walk-${part}.e2e.ts`)),
    ),
  ).toEqual([]);
});

it('the visits take every route and kind of window but those out of reach', () => {
  expect(unvisitedRoutes(ROUTE_VISITS.map(visit => visit.route))).toEqual([]);
  expect(unvisitedWindows(WINDOW_VISITS.map(visit => visit.kind))).toEqual([]);
});
