// Typing into an open form in the browser build, with the CPU slowed down
// four times as a phone's is: the time from a key (or a tap on a choice) to
// the next frame, for a text, a number and a choice field near the top of
// forms of 50 and 400 fields, against the same field at 50 fields and a
// plain input of the same-stack floor's screen of 400; and the components
// each key draws, which must not grow with the form.
import {
  chromium,
  type Browser,
  type CDPSession,
  type Page,
} from 'playwright-core';
import {
  field,
  formRecord,
  type DemoSection,
} from '../demo-site/data/forms/build';
import { createDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/support/chromium';
import { APP_DIST } from './bundle';
import { FLOOR_DIST } from './floorBundle';
import { benchEndpoints } from './formOpen';
import { fieldName, openPage } from './openings';
import {
  RENDER_COUNTER,
  START_COUNTING,
  STOP_COUNTING,
  type Commit,
} from './renderCount';
import { median, spread, type BenchRow } from './stats';

const SIZES = [50, 400] as const;
const KEYS = 20;
const WARM_UP_KEYS = 3;
const KEY_GAP_MS = 150;
const CPU_SLOWDOWN = 4;
const GOAL = 1.5;
const PER_SECTION = 25;
/** Long enough for the opening's calculation pause and its pass, slowed down. */
const SETTLE_MS = 4000;
const FIRST_ID = 9500;

const typingFormName = (size: number) => `Typing ${size} fields`;

/** Text, number, choice and calculated fields in turn, in sections of 25. */

function typingForm(size: number) {
  const sections: DemoSection[] = [];
  for (let start = 0; start < size; start += PER_SECTION) {
    const fields = [];
    for (let i = start; i < Math.min(size, start + PER_SECTION); i += 1) {
      const name = fieldName(i);
      switch (i % 4) {
        case 0:
          fields.push(field(name, 'Single Line Text'));
          break;
        case 1:
          fields.push(field(name, 'Number'));
          break;
        case 2:
          fields.push(
            field(name, 'Single Selection', { options: ['Low', 'High'] }),
          );
          break;
        default:
          fields.push(
            field(name, 'Calculation', {
              properties: { equation: `[${fieldName(i - 2)}] * 2` },
            }),
          );
      }
    }
    sections.push({ name: `Section ${sections.length + 1}`, fields });
  }
  return formRecord(
    { id: FIRST_ID + size, name: typingFormName(size) },
    sections,
  );
}

// Marks each key (or press) and, in the task after the next frame's
// animation callbacks, how long it took to that frame.
const KEY_TIMER = `(() => {
  window.__keyTimes = [];
  const mark = () => {
    const at = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => window.__keyTimes.push(performance.now() - at)),
    );
  };
  addEventListener('keydown', mark, { capture: true });
  addEventListener('pointerdown', mark, { capture: true });
})()`;

interface Typed {
  /** Key to next frame, ms. */
  times: number[];
  /** Components drawn by each key, all its commits together. */
  components: number[];
  /** Commits that drew a component (React may commit having found nothing to draw). */
  commits: number[];
  /** Components drawn once typing stopped (a held-back write). */
  after: number;
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Presses `key` (or taps) `KEYS` times, `KEY_GAP_MS` apart, after a few unmeasured. */
async function typeKeys(
  page: Page,
  press: (n: number) => Promise<void>,
): Promise<Typed> {
  const typed: Typed = { times: [], components: [], commits: [], after: 0 };
  for (let n = 0; n < WARM_UP_KEYS + KEYS; n += 1) {
    await page.evaluate(`window.__keyTimes = []; ${START_COUNTING}`);
    await press(n);
    await pause(page, KEY_GAP_MS);
    const commits = (await page.evaluate(STOP_COUNTING)) as Commit[];
    const [time] = (await page.evaluate('window.__keyTimes')) as number[];
    if (n >= WARM_UP_KEYS) {
      typed.times.push(time);
      typed.components.push(
        commits.reduce((sum, commit) => sum + commit.components, 0),
      );
      typed.commits.push(
        commits.filter(commit => commit.components > 0).length,
      );
    }
  }
  await page.evaluate(START_COUNTING);
  await pause(page, 600);
  const rest = (await page.evaluate(STOP_COUNTING)) as Commit[];
  typed.after = rest.reduce((sum, commit) => sum + commit.components, 0);
  return typed;
}

async function slowDown(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

type Kind = 'text field' | 'number field' | 'choice field';
const KINDS: Kind[] = ['text field', 'number field', 'choice field'];

/** Opens the typing form of `size` and types into each kind of field. */
async function typeIntoForm(
  browser: Browser,
  url: string,
  size: number,
): Promise<Record<Kind, Typed>> {
  const page = await openPage(browser, url, [RENDER_COUNTER, KEY_TIMER]);
  try {
    const list = page.getByTestId('new-data-entry-list');
    await list.getByText(typingFormName(size)).click({ timeout: 60000 });
    await page
      .getByTestId(`form.field.${fieldName(size - 1)}`)
      .waitFor({ timeout: 60000 });
    await pause(page, SETTLE_MS);
    const session = await slowDown(page);
    const text = page.getByTestId(fieldName(0));
    const number = page.getByTestId(fieldName(1));
    await text.click();
    await pause(page, 300);
    const typedText = await typeKeys(page, () => page.keyboard.press('a'));
    await number.click();
    await pause(page, 300);
    const typedNumber = await typeKeys(page, n =>
      page.keyboard.press(String((n % 9) + 1)),
    );
    // Leaving the number field runs its calculation; let it finish.
    await page.getByTestId(`${fieldName(2)}--option-0`).click();
    await pause(page, SETTLE_MS);
    // Tapped where the options are drawn, as a finger does: a locator's
    // click first checks the target in the page by querying the document,
    // work that grows with the page and is no part of the tap.
    const spots: Array<{ x: number; y: number }> = [];
    for (const option of [0, 1]) {
      const box = await page
        .getByTestId(`${fieldName(2)}--option-${option}`)
        .boundingBox();
      if (!box) {
        throw new Error('The choice field is not drawn');
      }
      spots.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const typedChoice = await typeKeys(page, n => {
      const spot = spots[(n + 1) % 2];
      return page.mouse.click(spot.x, spot.y);
    });
    await session.detach();
    return {
      'text field': typedText,
      'number field': typedNumber,
      'choice field': typedChoice,
    };
  } finally {
    await page.close();
  }
}

/** Types into the first plain input of the floor's screen of `size`. */
async function typeIntoFloor(
  browser: Browser,
  url: string,
  size: number,
): Promise<Typed> {
  const page = await openPage(browser, url, [RENDER_COUNTER, KEY_TIMER]);
  try {
    await page.getByTestId(`floor-open-${size}`).click({ timeout: 60000 });
    const input = page.locator('[data-testid="floor-input-0"] input');
    await input.waitFor({ timeout: 60000 });
    await pause(page, 1000);
    const session = await slowDown(page);
    await input.click();
    await pause(page, 300);
    const typed = await typeKeys(page, () => page.keyboard.press('a'));
    await session.detach();
    return typed;
  } finally {
    await page.close();
  }
}

export async function typingRows(): Promise<{
  rows: BenchRow[];
  lines: string[];
}> {
  const sites: DemoSite[] = [
    createDemoSite({
      staticDir: APP_DIST,
      endpoints: benchEndpoints(SIZES.map(typingForm)),
    }),
    createDemoSite({ staticDir: FLOOR_DIST }),
  ];
  await Promise.all(sites.map(site => site.start()));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  const typed: Partial<Record<number, Record<Kind, Typed>>> = {};
  let plain: Typed;
  try {
    const [appSite, floorSite] = sites;
    const appUrl = `${appSite.url}/?gallery=form&route=NewDataEntry`;
    for (const size of SIZES) {
      typed[size] = await typeIntoForm(browser, appUrl, size);
    }
    plain = await typeIntoFloor(browser, `${floorSite.url}/?inputs`, 400);
  } finally {
    await browser.close();
    await Promise.all(sites.map(site => site.stop()));
  }
  const small = typed[50]!;
  const large = typed[400]!;
  const rows: BenchRow[] = [];
  const lines: string[] = [];
  for (const kind of KINDS) {
    const ours = {
      ours: median(large[kind].times),
      oursSpread: spread(large[kind].times),
      unit: 'ms' as const,
      goal: GOAL,
    };
    rows.push(
      {
        label: `key to frame, ${kind}, 400 fields`,
        ...ours,
        floor: median(small[kind].times),
        floorSpread: spread(small[kind].times),
        floorLabel: 'the same at 50 fields',
      },
      {
        label: `key to frame, ${kind}, 400 fields`,
        ...ours,
        floor: median(plain.times),
        floorSpread: spread(plain.times),
        floorLabel: 'plain input, 400',
      },
    );
    const drawn = (at: Typed) =>
      `${median(at.components)} components in ${median(at.commits)} commit(s)`;
    lines.push(
      `${kind}: each key draws ${drawn(small[kind])} at 50 fields, ${drawn(
        large[kind],
      )} at 400; once typing stops ${small[kind].after} at 50, ${
        large[kind].after
      } at 400`,
    );
  }
  lines.push(
    `plain input at 400: each key draws ${median(plain.components)} components`,
  );
  return { rows, lines };
}
