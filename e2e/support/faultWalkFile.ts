// One e2e file's share of the fault walk: walks the roads of its group on a
// few lanes at once (each lane an app and a demo site of its own, so one
// lane's faults never meet another's calls), saves each road's outcome
// under e2e/artifacts/fault-walk/, and closes with a check that every road
// of the group was walked.
import fs from 'node:fs';
import path from 'node:path';
import { ROAD_GROUPS, roadName, type FaultRoad } from './faultRoads';
import {
  failedLines,
  ignoreFailedLoads,
  walkRoad,
  type RoadResult,
} from './faultWalker';
import { tableOf, writeTable } from './faultWalkTable';
import { ARTIFACTS, openApp, type Harness } from './harness';

const OUT = path.join(ARTIFACTS, 'fault-walk');
const LANES = 3;
/**
 * The longest a road's test waits for its walk: a guard against a page that
 * hangs. The longest road takes some three minutes here; a slower machine
 * may take twice that or more.
 */
const ROAD_LIMIT_MS = 900000;

export function walkGroup(group: keyof typeof ROAD_GROUPS): void {
  // FAULT_WALK_ONLY (a pattern of road names) walks a few roads alone.
  const only = process.env.FAULT_WALK_ONLY;
  const roads: readonly FaultRoad[] = ROAD_GROUPS[group].filter(
    road => !only || new RegExp(only).test(roadName(road)),
  );
  const results = new Map<string, Promise<RoadResult>>();
  const lanes: Harness[] = [];

  beforeAll(async () => {
    for (let lane = 0; lane < LANES; lane += 1) {
      const harness = await openApp({ pagePath: '?gallery=kit' });
      ignoreFailedLoads(harness);
      lanes.push(harness);
    }
    const queue = [...roads];
    const settle = new Map<string, (result: Promise<RoadResult>) => void>();
    for (const road of roads) {
      results.set(
        roadName(road),
        new Promise<RoadResult>((resolve, reject) => {
          settle.set(roadName(road), result => result.then(resolve, reject));
        }),
      );
    }
    for (const harness of lanes) {
      // Each lane walks the queue until it is empty; a road's outcome
      // reaches its test through `settle`, so the lane's promise is not kept.
      (async () => {
        for (let road = queue.shift(); road; road = queue.shift()) {
          const walked = walkRoad(harness, road);
          settle.get(roadName(road))!(walked);
          await walked.catch(() => undefined);
        }
      })();
    }
  });

  afterAll(async () => {
    for (const harness of lanes) {
      await harness.close();
    }
    // The group's table, of the roads walked and those that broke.
    const rows = await Promise.all(
      roads.map(road =>
        results.get(roadName(road))!.catch((error: unknown) => ({
          road: roadName(road),
          broke:
            error instanceof Error
              ? error.message.split('\n')[0]
              : String(error),
        })),
      ),
    );
    writeTable(group, tableOf(group, rows));
  });

  describe(`the fault walk: ${group}`, () => {
    const walked = new Set<string>();

    it.each(roads.map(road => [roadName(road), road] as const))(
      '%s',
      async (_name, road) => {
        const result = await results.get(roadName(road))!;
        fs.mkdirSync(OUT, { recursive: true });
        fs.writeFileSync(
          path.join(
            OUT,
            `${group}-${roadName(road).replace(/\W+/g, '_')}.json`,
          ),
          JSON.stringify(result, null, 2),
        );
        walked.add(roadName(road));
        expect(failedLines(result, false)).toEqual([]);
      },
      ROAD_LIMIT_MS,
    );

    it('walked every road of its group', () => {
      expect(
        roads.map(road => roadName(road)).filter(name => !walked.has(name)),
      ).toEqual([]);
    });
  });
}
