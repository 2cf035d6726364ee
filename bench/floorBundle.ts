// The same-stack floor's bundle: bench/floor/ built with the app's Vite
// set-up like the bare app, and the JavaScript each loads at start weighed
// against it (the bare app's row stays in the bundle section beside it).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { APP_DIST, BASELINE_DIST, ROOT, startScripts, weigh } from './bundle';
import type { BenchRow } from './stats';

export const FLOOR_DIST = path.join(ROOT, 'bench', 'floor', 'dist');

export function buildFloor(): void {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'vite'),
    [
      'build',
      'bench/floor',
      '--config',
      'vite.config.mts',
      '--outDir',
      'dist',
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

export function floorBundleRows(): BenchRow[] {
  const app = weigh(startScripts(APP_DIST)).gzip;
  const floor = weigh(startScripts(FLOOR_DIST)).gzip;
  const bare = weigh(startScripts(BASELINE_DIST)).gzip;
  return [
    {
      label: 'JS at start, gzip -9',
      ours: app,
      floor,
      floorLabel: 'same-stack floor',
      unit: 'B',
      goal: 1.25,
    },
    {
      label: 'floor JS at start, gzip -9',
      ours: floor,
      floor: bare,
      floorLabel: 'bare app',
      unit: 'B',
    },
  ];
}
