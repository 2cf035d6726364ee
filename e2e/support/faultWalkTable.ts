// The fault walk's table: one row per road (route or window), with the calls
// it failed, the classes tried, and its verdict, written as Markdown under
// test-results/ so a run can be read and quoted without its log.
import fs from 'node:fs';
import path from 'node:path';
import { FAILURE_CLASSES } from './faultWalk';
import type { RoadResult } from './faultWalker';

/**
 * Resolved from this source file's own folder, two levels up, so the working directory of the run
 * does not matter.
 */
export const TABLE_DIR = path.join(__dirname, '..', '..', 'test-results');

/** A road's verdict: sound, awaiting a mend made elsewhere, or failing. */
export function verdictOf(result: RoadResult): string {
  // Cases are grouped under the text of their note, so a note shared by several cases is printed
  // once, after all of them: "a offline, a drop: note".
  const byNote = new Map<string, string[]>();
  for (const entry of result.cases) {
    for (const note of entry.notes ?? []) {
      byNote.set(note, [
        ...(byNote.get(note) ?? []),
        `${entry.call} ${entry.cls}`,
      ]);
    }
  }
  const notes = [...byNote].map(
    ([note, cases]) => `${cases.join(', ')}: ${note}`,
  );
  // Notes are only added in brackets; they never change the verdict itself.
  const verdict = bareVerdictOf(result);
  return notes.length > 0 ? `${verdict} (${notes.join('; ')})` : verdict;
}

/**
 * Failing cases win: while one exists, the awaiting ones are not mentioned. A case without
 * problems counts in neither list.
 */
function bareVerdictOf(result: RoadResult): string {
  const failing = result.cases.filter(
    entry => entry.problems.length > 0 && !entry.awaiting,
  );
  const awaiting = result.cases.filter(
    entry => entry.problems.length > 0 && entry.awaiting,
  );
  if (failing.length > 0) {
    return `fails: ${failing
      .map(entry => `${entry.call} ${entry.cls} (${entry.problems.join('; ')})`)
      .join('; ')}`;
  }
  if (awaiting.length > 0) {
    // One group per distinct reason, in the order first met; cases without a reason share the
    // label "expected".
    const kinds = [...new Set(awaiting.map(entry => entry.expected))];
    return kinds
      .map(
        kind =>
          `${kind ?? 'expected'}: ${awaiting
            .filter(entry => entry.expected === kind)
            .map(
              entry =>
                `${entry.call} ${entry.cls} (${entry.problems.join('; ')})`,
            )
            .join('; ')}`,
      )
      .join('; ');
  }
  return result.calls.length > 0 ? 'sound' : 'sound (sends no call)';
}

/**
 * A bare pipe would start a new column and a line break would end the row.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The table of `results`, with the roads left out and their reasons. */
export function tableOf(
  group: string,
  results: readonly (RoadResult | { road: string; broke: string })[],
  leftOut: Readonly<Record<string, string>> = {},
): string {
  const lines = [
    `## Fault walk: ${group}`,
    '',
    '| route / window | calls failed | classes tried | verdict |',
    '|---|---|---|---|',
  ];
  for (const result of results) {
    if ('broke' in result) {
      lines.push(
        `| ${cell(result.road)} | – | – | ${cell(
          `not walked: ${result.broke}`,
        )} |`,
      );
      continue;
    }
    // Holds "retry" and "good" too; filtering FAILURE_CLASSES by it drops those and keeps the
    // classes in their fixed order.
    const classes = new Set(result.cases.map(entry => entry.cls));
    // The empty first and last items give the row its outer pipes: joined as " | a | b | ", then
    // trimmed to "| a | b |".
    lines.push(
      [
        '',
        cell(result.road),
        cell(result.calls.join(', ') || '(none)'),
        FAILURE_CLASSES.filter(cls => classes.has(cls)).join(', ') || '–',
        cell(verdictOf(result)),
        '',
      ]
        .join(' | ')
        .trim(),
    );
  }
  for (const [road, reason] of Object.entries(leftOut)) {
    lines.push(`| ${cell(road)} | – | – | left out: ${cell(reason)} |`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Replaces the table an earlier run left for the same group, and returns the path written.
 */
export function writeTable(group: string, text: string): string {
  fs.mkdirSync(TABLE_DIR, { recursive: true });
  const file = path.join(TABLE_DIR, `fault-walk-${group}.md`);
  fs.writeFileSync(file, text);
  return file;
}
