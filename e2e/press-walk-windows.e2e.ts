// A double tap on every control of every kind of window: one request, one
// change of window, nothing reached beneath. The walk's groups together
// visit every registered route and kind of window but those said to be out
// of reach or left out, each with its reason.
import {
  describePressWalk,
  NOT_WALKED,
  WALK_GROUPS,
} from './support/pressWalk';
import {
  ROUTE_VISITS,
  unvisitedRoutes,
  unvisitedWindows,
  WINDOW_VISITS,
} from './support/visits';

describePressWalk('windows');

it('the walk’s groups take every visit once, and the visits every route and window', () => {
  const grouped = Object.values(WALK_GROUPS).flat();
  const visits = [...ROUTE_VISITS, ...WINDOW_VISITS];
  expect([...grouped].sort()).toEqual(visits.map(visit => visit.name).sort());
  expect(
    Object.keys(NOT_WALKED).filter(name => !grouped.includes(name)),
  ).toEqual([]);
  expect(unvisitedRoutes(ROUTE_VISITS.map(visit => visit.route))).toEqual([]);
  expect(unvisitedWindows(WINDOW_VISITS.map(visit => visit.kind))).toEqual([]);
});
