// Bundle figures: builds the app and the bare baseline with the same Vite
// set-up and weighs the JavaScript each loads at start (the page's entry
// script and the chunks it preloads), all of its JavaScript, and its fonts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchRow } from './stats';

export const ROOT = path.resolve(__dirname, '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const BASELINE_DIST = path.join(ROOT, 'bench', 'baseline', 'dist');

export function buildBoth(): void {
  const vite = path.join(ROOT, 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--logLevel', 'error'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  execFileSync(
    vite,
    [
      'build',
      'bench/baseline',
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

export interface Weight {
  bytes: number;
  gzip: number;
}

export function weigh(files: string[]): Weight {
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(file);
      return {
        bytes: sum.bytes + content.length,
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
      };
    },
    { bytes: 0, gzip: 0 },
  );
}

/** The scripts the page loads before anything is asked for on demand. */
export function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => path.join(dist, match[1]));
  return [...new Set(found)];
}

function assets(dist: string, pattern: RegExp): string[] {
  const folder = path.join(dist, 'assets');
  return fs
    .readdirSync(folder)
    .filter(name => pattern.test(name))
    .map(name => path.join(folder, name));
}

export function bundleRows(): BenchRow[] {
  const appStart = weigh(startScripts(APP_DIST));
  const baseStart = weigh(startScripts(BASELINE_DIST));
  const appAll = weigh(assets(APP_DIST, /\.js$/));
  const baseAll = weigh(assets(BASELINE_DIST, /\.js$/));
  const floor = 'bare app';
  return [
    {
      label: 'JS at start, gzip -9',
      ours: appStart.gzip,
      floor: baseStart.gzip,
      floorLabel: floor,
      unit: 'B',
      goal: 2,
    },
    {
      label: 'JS at start',
      ours: appStart.bytes,
      floor: baseStart.bytes,
      floorLabel: floor,
      unit: 'B',
    },
    {
      label: 'all JS, gzip -9',
      ours: appAll.gzip,
      floor: baseAll.gzip,
      floorLabel: floor,
      unit: 'B',
    },
  ];
}

/** The bytes of the font files the browser build ships. */
export function fontBytes(): number {
  return weigh(assets(APP_DIST, /\.(ttf|otf|woff2?)$/)).bytes;
}
