// A double tap on every control of every route and window, read from the
// page: each element a user can press (a button, link, tab, check box,
// radio or switch role, or an element the browser build makes pressable:
// focusable with a pointer cursor, or a text with a press handler, drawn
// with a pointer cursor of its own) that is on top at its middle is tapped
// twice, at once and 150 ms apart, with every request answering a little
// late. A double tap makes each request once, and its second tap lands on
// the control itself or on the kit's cover, never on a control the first
// tap brought up or uncovered. Each visit starts on a site and page of its
// own; a double tap that changed the page opens the visit again. The visits
// are walked in parts of a few, one browser test file each.
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { RouteNames } from '@/navigation/RouteNames';
import { createDemoSite, type DemoSite } from '../../demo-site/server';
import { ARTIFACTS, serveApp, waitForOpaque, type Harness } from './harness';
import { doubleTapAt, pressesFree } from './pressHold';
import {
  openVisit,
  ROUTE_VISITS,
  WINDOW_VISITS,
  type RouteVisit,
  type WindowVisit,
} from './visits';

export type Visit = RouteVisit | WindowVisit;

/** The two taps of a double tap: at once, and as a thumb makes them. */
const TAP_GAPS = [0, 150] as const;

/** How late every request answers while a double tap is judged. */
const REQUEST_DELAY_MS = 250;

/**
 * Controls left untapped, by the name the walk gives them, each with its
 * reason: every other control on top is tapped. None today: each visit
 * has a site of its own, so even signing out or deleting is tapped.
 */
export const UNTAPPED: Readonly<Record<string, string>> = {};

/**
 * A day of the month calendar, by its date: `<list>.item_<month>.day_<date>`.
 * The calendar draws every month of its list, each day a control of its
 * own; the days tried are those in sight when the visit opens (the week on
 * show). The other months' days are the same control for other dates, and
 * reaching each of them scrolls the calendar's list: hundreds of days, a
 * walk of My Data past any time limit.
 */
const CALENDAR_DAY = /\.day_(\d{4}-\d{2}-\d{2})$/;

/**
 * Long lists of like controls, tried by those in sight when the visit opens:
 * each of the others is the same control for another entry, and reaching
 * it scrolls the list first, a walk past any time limit.
 */
const TRIED_IN_SIGHT: readonly RegExp[] = [
  CALENDAR_DAY,
  // The 53 body areas of the body-area window, each a check box.
  /^body-area-option\./,
  // The countries of the phone number's country list: each closes it, and
  // the visit is opened again for the next.
  /^country-[a-z]{2}$/,
];

/**
 * Whether two taps landed on the same control: the same name, or the same
 * day of the calendar (a day of the week strip drawn again in its own
 * month's row once chosen, as the 1st of a month chosen from the month
 * before's last week).
 */
const sameControl = (one: string, other: string) =>
  one === other ||
  (CALENDAR_DAY.exec(one)?.[1] ?? one) ===
    (CALENDAR_DAY.exec(other)?.[1] ?? other);

/** Routes and windows the walk does not tap through, with the reason. */
export const NOT_WALKED: Readonly<Record<string, string>> = {
  // Reached only after a set-up that the site then keeps: every visit
  // would need a site of its own, and its one button ends the sign-in.
  [RouteNames.SetupMFA.BackupCodes]:
    'its road stores the set-up; its one button ends the sign-in, tapped by the MFA set-up e2e tests',
  // The window of a save running: its one control is the form's, beneath.
  saveProgress: 'shows a running save, drawn over the form; it has no control',
};

/** Where the account's and the settings' screens start among the visits. */
const ACCOUNT_AT = ROUTE_VISITS.findIndex(
  visit => visit.route === RouteNames.Settings.AccountDetails,
);

/** The walk's groups of visits, by visit name. */
const GROUPS = {
  /** Routes reached through the sign-in from the app's start. */
  signIn: ROUTE_VISITS.filter(visit => visit.path === '').map(v => v.name),
  /** The app's tabs, the form and the first settings screens. */
  app: ROUTE_VISITS.filter(
    (visit, at) => visit.path !== '' && at < ACCOUNT_AT,
  ).map(v => v.name),
  /** The account's, the other settings' and the health screens. */
  settings: ROUTE_VISITS.filter(
    (visit, at) => visit.path !== '' && at >= ACCOUNT_AT,
  ).map(v => v.name),
  /** Every kind of window. */
  windows: WINDOW_VISITS.map(visit => visit.name),
} as const;

/** At most this many visits are walked by one browser test file. */
const VISITS_PER_PART = 5;

/**
 * The walk's parts, one browser test file each (`press-walk-<part>`): each
 * group cut into runs of a few visits, named by the group and a number.
 */
export const WALK_PARTS: Readonly<Record<string, readonly string[]>> =
  Object.fromEntries(
    Object.entries(GROUPS).flatMap(([group, names]) =>
      Array.from(
        { length: Math.ceil(names.length / VISITS_PER_PART) },
        (_, at) =>
          [
            `${group}-${at + 1}`,
            names.slice(at * VISITS_PER_PART, (at + 1) * VISITS_PER_PART),
          ] as const,
      ),
    ),
  );

/** What a double tap did wrong. */
export interface Finding {
  visit: string;
  control: string;
  gap: number;
  fault: string;
}

/**
 * The in-page half: names every control on top of the page, in the page's
 * order, and marks each with its name; records the control each tap lands
 * on. Runs in the browser.
 */
function pageTools() {
  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[data-kit-press],a[href],button';
  const COVERS = '[data-testid="press-shield"],[data-testid="modal-fading"]';
  const pointer = (node: Element | null) =>
    node !== null && getComputedStyle(node).cursor === 'pointer';
  // A text with a press handler is drawn with a pointer cursor but is not
  // focusable: the outermost box of a pointer cursor is a control too (its
  // inner boxes inherit the cursor).
  const isControl = (node: Element) =>
    node.matches(CONTROL) ||
    (pointer(node) &&
      (node.getAttribute('tabindex') === '0' || !pointer(node.parentElement)) &&
      !node.matches('input,textarea,select'));
  /** The control a point of the page lands on, or null. */
  const controlAt = (node: Element | null): Element | null => {
    for (let at = node; at; at = at.parentElement) {
      if (isControl(at)) {
        return at;
      }
    }
    return null;
  };
  const nameOf = (node: Element) => {
    const testId = node.getAttribute('data-testid');
    if (testId) {
      return testId;
    }
    const label =
      node.getAttribute('aria-label') ?? (node.textContent ?? '').trim();
    return `"${label.slice(0, 40)}"`;
  };
  const win = window as unknown as {
    __walk?: {
      controls(): string[];
      taps: string[];
    };
  };
  const taps: string[] = [];
  const tools = {
    taps,
    controls: () => {
      const names = new Map<string, number>();
      const found: string[] = [];
      document.querySelectorAll('[data-walk]').forEach(node => {
        node.removeAttribute('data-walk');
      });
      const all = Array.from(document.querySelectorAll('body *')).filter(
        node =>
          isControl(node) && node.checkVisibility({ visibilityProperty: true }),
      );
      for (const node of all) {
        const box = node.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) {
          continue;
        }
        const base = nameOf(node);
        const count = names.get(base) ?? 0;
        names.set(base, count + 1);
        const name = count ? `${base}#${count + 1}` : base;
        node.setAttribute('data-walk', name);
        found.push(name);
      }
      return found;
    },
  };
  win.__walk = tools;
  document.addEventListener(
    'pointerdown',
    event => {
      const target = event.target as Element | null;
      if (target?.closest(COVERS)) {
        taps.push('cover');
        return;
      }
      const control = controlAt(target);
      taps.push(
        control
          ? control.getAttribute('data-walk') ?? nameOf(control)
          : 'nothing',
      );
    },
    true,
  );
}

const installTools = (page: Page) => page.evaluate(pageTools);

const controlsOnPage = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      window as unknown as { __walk: { controls(): string[] } }
    ).__walk.controls(),
  );

/** The controls whose middle is in the window and on top, without a scroll. */
const inSightNow = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-walk]'))
      .filter(node => {
        const box = node.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
          return false;
        }
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === node || node.contains(top));
      })
      .map(node => node.getAttribute('data-walk') ?? ''),
  );

const takeTaps = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const { taps } = (window as unknown as { __walk: { taps: string[] } })
      .__walk;
    return taps.splice(0);
  });

/** Where a control's middle is, when it is the page's top element there. */
async function middleOnTop(
  page: Page,
  name: string,
): Promise<{ x: number; y: number } | undefined> {
  const control = page.locator(`[data-walk="${name.replace(/"/g, '\\"')}"]`);
  if ((await control.count()) !== 1) {
    return undefined;
  }
  await control
    .scrollIntoViewIfNeeded({ timeout: 2000 })
    .catch(() => undefined);
  // A control gone meanwhile (a window that closed on its own) is passed.
  return control
    .evaluate(
      node => {
        const box = node.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
          return undefined;
        }
        const top = document.elementFromPoint(x, y);
        return top && (top === node || node.contains(top))
          ? { x, y }
          : undefined;
      },
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
}

/** Waits until the page's requests have answered and nothing moves. */
async function settle(page: Page, inFlight: () => number) {
  for (let look = 0; look < 80 && inFlight() > 0; look += 1) {
    await page.waitForTimeout(25);
  }
  await pressesFree(page);
  const windows = page.locator('[role="dialog"][aria-modal="true"]');
  if ((await windows.count()) > 0) {
    await waitForOpaque(page, windows.last());
  }
}

/** A site of the visit's own, served from the browser build. */
async function freshSite(): Promise<DemoSite> {
  const site = createDemoSite({ staticDir: path.resolve('dist') });
  await site.start();
  return site;
}

const byName = new Map<string, Visit>(
  [...ROUTE_VISITS, ...WINDOW_VISITS].map(visit => [visit.name, visit]),
);

/** The visits of a part the walk taps through. */
export function walkedVisits(part: string): Visit[] {
  return (WALK_PARTS[part] ?? [])
    .filter(name => !(name in NOT_WALKED))
    .map(name => byName.get(name)!);
}

/**
 * Declares the walk over the part's visits: one test per visit, each
 * failing on a finding, and the part's record of controls tried and
 * findings written to the artifacts.
 */
export function describePressWalk(part: string): void {
  const tried: Array<{ visit: string; controls: string[] }> = [];
  const findings: Finding[] = [];

  describe(`a double tap on every control (${part})`, () => {
    const app = serveApp({ pagePath: '?gallery=kit' });
    const sites: DemoSite[] = [];
    // Each visit's harness is a new object, so the visits table cannot close
    // the context before it: the part closes it, or its pages stay open.
    let lastContext: BrowserContext | undefined;
    /** The part's record so far, in the artifacts. */
    const record = () => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      fs.writeFileSync(
        path.join(ARTIFACTS, `press-walk-${part}.json`),
        JSON.stringify({ tried, findings }, null, 2),
      );
    };
    afterAll(async () => {
      await lastContext?.close().catch(() => undefined);
      await Promise.all(sites.map(site => site.stop()));
      record();
    });

    /** The visit opened on a new site: the harness's browser, that site. */
    async function open(visit: Visit): Promise<{ page: Page; site: DemoSite }> {
      const site = await freshSite();
      const harness: Harness = { ...app(), site };
      // The site is the visit's own: a road that changes it may run here.
      const page = await openVisit(harness, { ...visit, changesSite: false });
      await lastContext?.close().catch(() => undefined);
      lastContext = page.context();
      // The page before is closed now, and its site done with.
      await sites.pop()?.stop();
      sites.push(site);
      await installTools(page);
      // A viewer a control opens is closed at once.
      page.context().on('page', viewer => {
        viewer.close().catch(() => undefined);
      });
      return { page, site };
    }

    async function walk(visit: Visit) {
      let { page, site } = await open(visit);
      let inFlight = 0;
      const watch = (watched: Page) => {
        watched.on('request', () => {
          inFlight += 1;
        });
        const done = () => {
          inFlight = Math.max(0, inFlight - 1);
        };
        watched.on('requestfinished', done);
        watched.on('requestfailed', done);
      };
      watch(page);
      const start = await controlsOnPage(page);
      // Looked at once nothing covers the page (a window fading in).
      await pressesFree(page);
      const inSight = new Set(await inSightNow(page));
      const controls = start.filter(
        name =>
          !(name in UNTAPPED) &&
          (!TRIED_IN_SIGHT.some(like => like.test(name)) || inSight.has(name)),
      );
      const pressed: string[] = [];
      for (const control of controls) {
        for (const gap of TAP_GAPS) {
          const middle = await middleOnTop(page, control);
          if (!middle) {
            continue;
          }
          await takeTaps(page);
          site.clearLog();
          site.settings.faults.push({
            fault: { kind: 'delay', ms: REQUEST_DELAY_MS },
          });
          await doubleTapAt(page, middle.x, middle.y, gap);
          await settle(page, () => inFlight);
          site.settings.faults.splice(0);
          if (!pressed.includes(control)) {
            pressed.push(control);
          }
          const taps = await takeTaps(page);
          const second = taps[taps.length - 1];
          // A control may hold another at its middle (a check box's wider
          // press area around the box): both taps then land on the inner
          // one, and only a second tap that lands elsewhere than the first
          // reached something the first brought up or uncovered.
          if (
            taps.length >= 2 &&
            !sameControl(second, control) &&
            !sameControl(second, taps[0]) &&
            second !== 'cover' &&
            second !== 'nothing'
          ) {
            findings.push({
              visit: visit.name,
              control,
              gap,
              fault: `the second tap reached ${second}`,
            });
          }
          const byEndpoint = new Map<string, number>();
          for (const call of site.apiCalls()) {
            byEndpoint.set(
              call.endpoint,
              (byEndpoint.get(call.endpoint) ?? 0) + 1,
            );
          }
          for (const [endpoint, count] of byEndpoint) {
            if (count > 1) {
              findings.push({
                visit: visit.name,
                control,
                gap,
                fault: `${count} ${endpoint} requests`,
              });
            }
          }
          // A double tap that changed the page: the visit again, for the next.
          const now = await controlsOnPage(page);
          if (JSON.stringify(now) !== JSON.stringify(start)) {
            ({ page, site } = await open(visit));
            inFlight = 0;
            watch(page);
            await controlsOnPage(page);
          }
        }
      }
      tried.push({ visit: visit.name, controls: pressed });
      record();
    }

    it.each(walkedVisits(part).map(visit => [visit.name, visit] as const))(
      'on %s',
      async (_name, visit) => {
        await walk(visit);
        expect(findings.filter(found => found.visit === visit.name)).toEqual(
          [],
        );
      },
      10 * 60 * 1000,
    );
  });
}
