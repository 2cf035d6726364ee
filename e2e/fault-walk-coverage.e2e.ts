// The fault walk leaves no route or window out unsaid: every visit of the
// visit table has a road in one of the walk's groups, or a reason to be
// left out; the routes and windows no visit reaches have theirs in the
// visit table. Writes the roads left out beside the groups' tables.
import { LEFT_OUT, ROAD_GROUPS } from './support/faultRoads';
import { tableOf, writeTable } from './support/faultWalkTable';
import {
  ROUTE_VISITS,
  UNREACHABLE_ROUTES,
  UNREACHABLE_WINDOWS,
  WINDOW_VISITS,
} from './support/visits';

const walked = new Set(
  Object.values(ROAD_GROUPS).flatMap(roads => roads.map(road => road.visit)),
);

describe('the fault walk', () => {
  it('walks every visit, or says why not', () => {
    const unwalked = [...ROUTE_VISITS, ...WINDOW_VISITS]
      .map(visit => visit.name)
      .filter(name => !walked.has(name) && !(name in LEFT_OUT));
    expect(unwalked).toEqual([]);
  });

  it('lists the roads left out with their reasons', () => {
    const reasons: Record<string, string> = { ...LEFT_OUT };
    for (const [route, reason] of Object.entries(UNREACHABLE_ROUTES)) {
      reasons[route] = `no visit reaches it: ${reason}`;
    }
    for (const [kind, reason] of Object.entries(UNREACHABLE_WINDOWS)) {
      reasons[kind] = `no visit reaches it: ${reason ?? ''}`;
    }
    writeTable('left-out', tableOf('left out', [], reasons));
    expect(Object.values(reasons).every(reason => reason.length > 0)).toBe(
      true,
    );
  });
});
