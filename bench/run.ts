// The benchmark report (`npm run bench`): every figure beside its floor,
// measured in the same run, with the ratio and its goal, on one screen.
//   npm run bench            all sections
//   npm run bench -- records only the named sections (bundle, start,
//                            formopen, typing, records, health, inputs,
//                            mydata, phone)
import './productionMode';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT, buildBoth, bundleRows, fontBytes } from './bundle';
import { firstScreenRows } from './firstScreen';
import { buildFloor, floorBundleRows } from './floorBundle';
import { formOpenRows } from './formOpen';
import { myDataLine } from './myData';
import { phoneBundleRows } from './phoneBundle';
import { recordRows } from './records';
import { typingRows } from './typing';
import { formatRow, type BenchRow } from './stats';

/**
 * Runs the field input benchmark in a Jest child process and takes its rows back through a JSON
 * file. The file's path travels in BENCH_OUT, because the child's standard output is discarded.
 */
function inputRows(): BenchRow[] {
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')),
    'inputs.json',
  );
  // Blocks until Jest ends and throws if it exits with a failure, so the file is read only after a
  // successful run. The spread passes on this process's environment, where NODE_ENV is
  // `production`; the key written after it wins.
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'bench/jest.config.js', '--silent'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      // React's test renderer needs its development build.
      env: { ...process.env, NODE_ENV: 'test', BENCH_OUT: out },
    },
  );
  const rows = JSON.parse(fs.readFileSync(out, 'utf8')) as BenchRow[];
  // Removes the whole directory that `mkdtempSync` made, not just the file in it. The rows are
  // already in memory by then.
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return rows;
}

/**
 * Measures the asked sections one after another and prints their tables only once all are done, so
 * a section that throws leaves none of them printed.
 */
async function main() {
  const asked = process.argv.slice(2);
  // No arguments select every section. With `records health` only those two run, and a name that
  // matches no section adds nothing.
  const wants = (section: string) =>
    asked.length === 0 || asked.includes(section);
  const sections: Array<
    [title: string, rows: BenchRow[], note?: string, lines?: string[]]
  > = [];
  // Must come before the sections below: `typingRows`, for one, serves the built app and the built
  // floor from their output directories. Any one of the four names triggers both builds, and
  // asking for several still builds once.
  if (
    wants('bundle') ||
    wants('start') ||
    wants('formopen') ||
    wants('typing')
  ) {
    buildBoth();
    buildFloor();
  }
  if (wants('bundle')) {
    sections.push([
      'Browser bundle',
      bundleRows(),
      `fonts shipped: ${fontBytes().toLocaleString('en')} B`,
    ]);
  }
  if (wants('bundle')) {
    sections.push(['Against the same-stack floor', floorBundleRows()]);
  }
  if (wants('start')) {
    sections.push(['Start in headless Chromium', await firstScreenRows()]);
  }
  if (wants('formopen')) {
    const { rows, note, lines } = await formOpenRows();
    sections.push([
      'Form opening in headless Chromium, main-thread busy from the tap to the last field drawn',
      rows,
      note,
      lines,
    ]);
  }
  if (wants('typing')) {
    const { rows, lines } = await typingRows();
    sections.push([
      'Typing in headless Chromium, CPU 4x slower, medians of 20 keys 150 ms apart',
      rows,
      undefined,
      lines,
    ]);
  }
  if (wants('records')) {
    const { rows, note } = recordRows();
    sections.push(['Form and entry records', rows, note]);
  }
  if (wants('health')) {
    // Loaded only when asked for: it reaches the native ports' bindings.
    const { healthMappingRows } = await import('./healthMapping');
    const { rows, note } = await healthMappingRows();
    sections.push(['Health sync mapping', rows, note]);
  }
  if (wants('inputs')) {
    sections.push(['Field inputs under Jest', inputRows()]);
  }
  if (wants('phone')) {
    sections.push(['Phone bundle (Android release)', await phoneBundleRows()]);
  }
  // Sections without extra lines fall back to an empty list, and a missing note leaves the title
  // without brackets. The typing section passes `undefined` as its note to reach the fourth place.
  for (const [title, rows, note, lines = []] of sections) {
    console.log(`\n${title}${note ? ` (${note})` : ''}`);
    rows.forEach(row => console.log(formatRow(row)));
    lines.forEach(line => console.log(`  ${line}`));
  }
  // Stands apart from the table loop because `myDataLine` gives text to print as it is, not rows
  // with a floor and a ratio.
  if (wants('mydata')) {
    console.log(`\nMy-data calendar\n${myDataLine()}`);
  }
}

// Ends with status 1 so that a script calling the benchmark sees the failure.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
