// Runs axe-core on the page as drawn and fails on what a screen reader user
// would meet: every violation of impact critical or serious. Colour contrast
// comes from the editions' palettes and is recorded, not failed: each screen's
// shortfalls are written beside the screenshots for the palettes' owners.
import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { ARTIFACTS } from './harness';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const CONTRAST_RULES = new Set(['color-contrast', 'color-contrast-enhanced']);

/** One line per failing element: the rule, its impact, the element and why. */
function describe(violations: Violation[]): string {
  return violations
    .flatMap(violation =>
      violation.nodes.map(
        node =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}\n  ${
            node.failureSummary?.replace(/\n/g, '\n  ') ?? violation.help
          }`,
      ),
    )
    .join('\n');
}

/** The words an element of the page shows, found by axe's selector for it. */
function wordsOf(page: Page, selector: string): Promise<string> {
  return page.evaluate(
    css => document.querySelector(css)?.textContent?.trim() ?? '',
    selector,
  );
}

/** The contrast findings of one screen, with their ratios, under e2e/artifacts. */
async function recordContrast(
  page: Page,
  screen: string,
  results: AxeResults,
): Promise<void> {
  const found = results.violations
    .filter(violation => CONTRAST_RULES.has(violation.id))
    .flatMap(violation =>
      violation.nodes.map(node => {
        const data = node.any[0]?.data as
          | {
              contrastRatio?: number;
              expectedContrastRatio?: string;
              fgColor?: string;
              bgColor?: string;
            }
          | undefined;
        return {
          target: node.target.join(' '),
          text: node.html.slice(0, 120),
          ratio: data?.contrastRatio,
          expected: data?.expectedContrastRatio,
          foreground: data?.fgColor,
          background: data?.bgColor,
        };
      }),
    );
  const rows = await Promise.all(
    found.map(async row => ({
      ...row,
      words: await wordsOf(page, row.target),
    })),
  );
  const dir = path.join(ARTIFACTS, 'accessibility');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, `${screen}.contrast.json`),
    `${JSON.stringify(rows, null, 2)}\n`,
  );
}

/**
 * Audits the page (or the part `include` selects) and describes each critical
 * or serious violation other than colour contrast, one line each (empty when
 * there is none). `screen` names the contrast record.
 */
export async function findViolations(
  page: Page,
  screen: string,
  options: { include?: string } = {},
): Promise<string> {
  // Run inside the page itself: the harness's pages have no context of
  // their own to open the blank page the default run finishes in.
  let builder = new AxeBuilder({ page }).setLegacyMode(true);
  if (options.include) {
    builder = builder.include(options.include);
  }
  const results = await builder.analyze();
  await recordContrast(page, screen, results);
  const failing = results.violations.filter(
    violation =>
      FAILING_IMPACTS.has(violation.impact ?? '') &&
      !CONTRAST_RULES.has(violation.id),
  );
  return describe(failing);
}

/** Throws the violations `findViolations` finds, if any. */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: { include?: string } = {},
): Promise<void> {
  const found = await findViolations(page, screen, options);
  if (found) {
    throw new Error(`Accessibility violations on ${screen}:\n${found}`);
  }
}
