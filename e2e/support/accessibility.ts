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

/** The contrast findings of one screen, with their ratios, under e2e/artifacts. */
function recordContrast(screen: string, results: AxeResults): void {
  const rows = results.violations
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
  const dir = path.join(ARTIFACTS, 'accessibility');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, `${screen}.contrast.json`),
    `${JSON.stringify(rows, null, 2)}\n`,
  );
}

/**
 * Audits the page (or the part `include` selects) and throws on any critical
 * or serious violation other than colour contrast. `screen` names the
 * contrast record.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: { include?: string } = {},
): Promise<void> {
  // The harness's pages come from `browser.newPage()`, whose context cannot
  // open the blank page the frame-by-frame run finishes in: the page is
  // audited in one run, its same-origin frames with it.
  let builder = new AxeBuilder({ page }).setLegacyMode();
  if (options.include) {
    builder = builder.include(options.include);
  }
  const results = await builder.analyze();
  recordContrast(screen, results);
  const failing = results.violations.filter(
    violation =>
      FAILING_IMPACTS.has(violation.impact ?? '') &&
      !CONTRAST_RULES.has(violation.id),
  );
  if (failing.length > 0) {
    throw new Error(
      `Accessibility violations on ${screen}:\n${describe(failing)}`,
    );
  }
}
