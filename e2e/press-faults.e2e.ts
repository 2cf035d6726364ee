// Double taps on controls drawn outside the kit's buttons, and a tab tapped
// right after another: two real clicks in quick succession, as a hurried
// thumb makes them. One tap's worth happens: the second tap of the same
// control lands neither on what the first revealed nor sends again; a
// second, different tab is a new intent and acts.
import type { Locator, Page } from 'playwright-core';
import {
  serveApp,
  until,
  waitForOpaque,
  waitForStill,
  type Harness,
} from './support/harness';
import { doubleTapAt, pressesFree } from './support/pressHold';
import { RouteNames } from '@/navigation/RouteNames';

const TIMEOUT = { timeout: 20000 };

/** Two clicks at the middle of `target`, `gap` ms apart (0: a double click). */
async function doubleTap(page: Page, target: Locator, gap: number) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('The control is not drawn');
  }
  await doubleTapAt(page, box.x + box.width / 2, box.y + box.height / 2, gap);
}

const callsTo = (app: Harness, endpoint: string) =>
  app.site.apiCalls().filter(call => call.endpoint === endpoint);

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** What is open above My Data: a form, or a window. */
const openedAbove = (page: Page) =>
  page.evaluate(() => {
    const visible = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true });
    return [
      ...Array.from(document.querySelectorAll('[data-testid="form"]'))
        .filter(visible)
        .map(() => 'a form'),
      ...Array.from(document.querySelectorAll('[role="dialog"]'))
        .filter(visible)
        .map(node => `the window "${node.getAttribute('aria-label') ?? ''}"`),
    ];
  });

/** Records, from now on, the test id nearest each tap's target (`window.taps`). */
const recordTaps = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const taps: string[] = [];
    (window as unknown as { taps: string[] }).taps = taps;
    document.addEventListener(
      'pointerdown',
      event => {
        const at = (event.target as Element).closest('[data-testid]');
        taps.push(at?.getAttribute('data-testid') ?? '');
      },
      { capture: true },
    );
  });

describe('My Data', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });

  async function openMyData() {
    const { page } = app();
    await shown(page, 'my-data-bottom-tab-nav').click(TIMEOUT);
    await shown(page, 'my-data--event-item').first().waitFor(TIMEOUT);
    await pressesFree(page);
  }

  async function openMonthCalendar() {
    const { page } = app();
    await openMyData();
    await shown(page, 'my-data--expand-calendar-button').click(TIMEOUT);
    await waitForStill(page, shown(page, 'my-data--close-calendar-button'));
    await pressesFree(page);
  }

  /** A day of the open month calendar: the first of this month's ones shown. */
  async function monthDay(nth: number): Promise<Locator> {
    const { page } = app();
    const today = new Date();
    const month = `${today.getFullYear()}-${String(
      today.getMonth() + 1,
    ).padStart(2, '0')}`;
    const day = page
      .locator(`[data-testid*="item_${month}.day_${month}-"]`)
      .filter({ visible: true })
      .nth(nth);
    await day.waitFor(TIMEOUT);
    return day;
  }

  afterEach(async () => {
    // Back to My Data with the calendar shut, whatever the case left open.
    const { page } = app();
    await page.goto(new URL('?gallery=form&route=Home', app().site.url).href);
  });

  const CALENDAR_TAPS: Array<[string, number, () => Promise<Locator>]> = [
    ['a day near the top', 120, () => monthDay(3)],
    ['a day near the top', 0, () => monthDay(3)],
    ['a day above the close bar', 120, () => monthDay(27)],
    [
      'the close bar',
      120,
      async () => shown(app().page, 'my-data--close-calendar-button'),
    ],
    [
      'the close bar',
      0,
      async () => shown(app().page, 'my-data--close-calendar-button'),
    ],
  ];

  it.each(CALENDAR_TAPS)(
    'a double tap on %s of the month calendar, %s ms apart, only closes the calendar',
    async (_name, gap, target) => {
      const { page } = app();
      await openMonthCalendar();
      await doubleTap(page, await target(), gap);
      await shown(page, 'my-data--month-title').waitFor(TIMEOUT);
      await pressesFree(page);
      await waitForStill(page, shown(page, 'my-data--month-title'));
      await app().screenshot(`press-faults-calendar-${gap}`);
      expect(await openedAbove(page)).toEqual([]);
      expect(await shown(page, 'my-data-screen').count()).toBe(1);
    },
  );

  it.each([0, 150])(
    'a double tap on refresh, %s ms apart, asks for the entries once',
    async gap => {
      const { page, site } = app();
      await openMyData();
      await until(
        page,
        () => callsTo(app(), 'event/findSummariesForUser').length > 0,
      );
      site.settings.faults.push({
        fault: { kind: 'delay', ms: 300 },
        pathContains: 'event/findSummariesForUser',
        times: 1,
      });
      site.clearLog();
      await doubleTap(page, shown(page, 'my-data--refresh-button'), gap);
      await until(
        page,
        async () =>
          await page.getByTestId('my-data--refresh-button').isEnabled(),
      );
      await page.waitForTimeout(400);
      expect(callsTo(app(), 'event/findSummariesForUser')).toHaveLength(1);
    },
  );
});

describe('the tabs', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });

  const TABS = {
    Home: ['home-bottom-tab-nav', 'home-screen'],
    'My Data': ['my-data-bottom-tab-nav', 'my-data-screen'],
    Dashboards: ['dashboards-bottom-tab-nav', 'dashboard-list-screen'],
    Settings: ['settings-bottom-tab-nav', 'settings-screen'],
  } as const;
  type Tab = keyof typeof TABS;

  const isShown = async (page: Page, tab: Tab) =>
    (await shown(page, TABS[tab][1]).count()) > 0;

  async function tap(page: Page, tab: Tab) {
    const box = await shown(page, TABS[tab][0]).boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2, {
      delay: 20,
    });
  }

  const PAIRS: Array<[Tab, Tab, number]> = (
    [
      ['Dashboards', 'Settings'],
      ['Home', 'My Data'],
      ['My Data', 'Dashboards'],
      ['Settings', 'Home'],
    ] as Array<[Tab, Tab]>
  ).flatMap(([first, second]) =>
    [60, 150].map(gap => [first, second, gap] as [Tab, Tab, number]),
  );

  it.each(PAIRS)(
    '%s, then %s %s ms later, ends on the second',
    async (first, second, gap) => {
      const { page } = app();
      // Start from a third tab, at rest.
      const start = (Object.keys(TABS) as Tab[]).find(
        tab => tab !== first && tab !== second,
      )!;
      await shown(page, TABS[start][0]).click(TIMEOUT);
      await shown(page, TABS[start][1]).waitFor(TIMEOUT);
      await pressesFree(page);
      await tap(page, first);
      await new Promise(resolve => setTimeout(resolve, gap));
      await tap(page, second);
      await shown(page, TABS[second][1]).waitFor(TIMEOUT);
      await pressesFree(page);
      expect(await isShown(page, second)).toBe(true);
      expect(await isShown(page, first)).toBe(false);
    },
  );

  it('the same tab twice shows it once and stays there', async () => {
    const { page } = app();
    await shown(page, TABS.Home[0]).click(TIMEOUT);
    await pressesFree(page);
    await tap(page, 'Settings');
    await new Promise(resolve => setTimeout(resolve, 150));
    await tap(page, 'Settings');
    await shown(page, TABS.Settings[1]).waitFor(TIMEOUT);
    await pressesFree(page);
    await waitForOpaque(page, shown(page, TABS.Settings[1]));
    await app().screenshot('press-faults-tabs');
    expect(await isShown(page, 'Settings')).toBe(true);
    expect(await openedAbove(page)).toEqual([]);
  });
});

describe('a stored file of a form', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });

  /** A one-pixel PNG picture. */
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );

  beforeAll(async () => {
    const { page } = app();
    await page.getByTestId('SubmitButton').waitFor(TIMEOUT);
    const field = page.getByTestId('form.field.Reports');
    await field.scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      field.getByTestId('file-upload-field--add').click(),
    ]);
    await chooser.setFiles([
      {
        name: 'session notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Felt strong'),
      },
      { name: 'squat form.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    await field
      .getByTestId('file-upload-field--count')
      .filter({ hasText: /^2 files uploaded$/ })
      .waitFor(TIMEOUT);
  });

  const FILE_TAPS: Array<[string, string, number]> = [
    ['thumbnail', 'file-upload-image--open', 0],
    ['thumbnail', 'file-upload-image--open', 150],
    ['name', 'file-upload-document--open', 0],
    ['name', 'file-upload-document--open', 150],
  ];

  it.each(FILE_TAPS)(
    'a double tap on its %s (%s), %s ms apart, opens one viewer',
    async (_name, testID, gap) => {
      const { page } = app();
      const viewers: Page[] = [];
      const opened = (viewer: Page) => viewers.push(viewer);
      page.context().on('page', opened);
      try {
        const target = shown(page, testID).first();
        await target.scrollIntoViewIfNeeded();
        await pressesFree(page);
        await doubleTap(page, target, gap);
        await until(page, () => viewers.length > 0);
        await page
          .getByTestId('download-progress-modal')
          .waitFor({ state: 'hidden', ...TIMEOUT });
        await pressesFree(page);
        // Time for a second viewer to come, were one on its way.
        await page.waitForTimeout(400);
        expect(viewers).toHaveLength(1);
      } finally {
        page.context().off('page', opened);
        await Promise.all(viewers.map(viewer => viewer.close()));
      }
    },
  );
});

describe('a date or time field of a form', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });

  beforeAll(async () => {
    await app().page.getByTestId('SubmitButton').waitFor(TIMEOUT);
  });

  afterEach(async () => {
    // Shut whatever panel the case left open.
    const { page } = app();
    const cancel = shown(page, 'cancelBtn');
    if ((await cancel.count()) > 0) {
      await pressesFree(page);
      await cancel.click(TIMEOUT);
      await cancel.waitFor({ state: 'detached', ...TIMEOUT });
    }
  });

  const FIELD_TAPS: Array<[string, number]> = [
    ['Test date', 0],
    ['Test date', 150],
    ['Wake time', 0],
    ['Wake time', 150],
  ];

  it.each(FIELD_TAPS)(
    'a double tap on %s, %s ms apart, opens its panel and leaves it open',
    async (field, gap) => {
      const { page } = app();
      const target = shown(page, field).first();
      // In the middle of the screen, above where the panel comes up: the
      // second tap lands on the mask beside the panel unless held.
      await target.evaluate(box => box.scrollIntoView({ block: 'center' }));
      await pressesFree(page);
      // What each tap lands on: the field, a cover holding presses, or else.
      await recordTaps(page);
      await doubleTap(page, target, gap);
      const picker = page.getByTestId(`${field}--picker`);
      await picker.waitFor(TIMEOUT);
      await waitForStill(page, shown(page, 'confirmBtn'));
      await pressesFree(page);
      // Time for a mask's or a cancel's closing to be drawn, were one hit.
      await page.waitForTimeout(400);
      expect(await picker.isVisible()).toBe(true);
      const taps = await page.evaluate(
        () => (window as unknown as { taps: string[] }).taps,
      );
      expect(taps).toHaveLength(2);
      expect([field, 'press-shield']).toContain(taps[1]);
    },
  );
});

describe('an event ticked as a favourite', () => {
  const app = serveApp({
    pagePath: `?gallery=form&route=${RouteNames.Settings.UpdateFavorites}`,
  });
  const ROW = 'favourite-events-list--item';

  /** The titles of the ticked events and of the others, in the page's order. */
  const rows = (page: Page) =>
    page.evaluate(row => {
      const titles = (ticked: boolean) =>
        Array.from(document.querySelectorAll(`[data-testid="${row}"]`))
          .filter(
            node =>
              node
                .querySelector(`[data-testid="${row}--checkbox"]`)
                ?.getAttribute('aria-checked') === String(ticked),
          )
          .map(
            node =>
              node.querySelector(`[data-testid="${row}--title"]`)
                ?.textContent ?? '',
          );
      return { ticked: titles(true), others: titles(false) };
    }, ROW);

  it.each([0, 150])(
    'a double tap %s ms apart on an event’s box ticks that event only',
    async gap => {
      const { page } = app();
      await page.reload();
      await shown(page, `${ROW}--checkbox`).first().waitFor(TIMEOUT);
      await pressesFree(page);
      const before = await rows(page);
      // The second of the events not ticked: ticked, it moves up among the
      // favourites, and the one above it shifts down under the finger.
      const target = page
        .locator(`[data-testid="${ROW}--checkbox"][aria-checked="false"]`)
        .nth(1);
      await doubleTap(page, target, gap);
      await pressesFree(page);
      // Time for a second tick to be drawn, were one let through.
      await page.waitForTimeout(400);
      expect(await rows(page)).toEqual({
        ticked: [...before.ticked, before.others[1]],
        others: [before.others[0], ...before.others.slice(2)],
      });
    },
  );
});

describe('the link that opens the Health app', () => {
  const app = serveApp({
    pagePath: `?gallery=form&route=${RouteNames.Settings.HealthFit.Setup.Permissions}`,
  });
  const LINK = 'open-health-instruction-tapHere';

  it.each([0, 150])(
    'a double tap %s ms apart opens the Health app once',
    async gap => {
      const { page } = app();
      await page.reload();
      const link = shown(page, LINK);
      await link.waitFor(TIMEOUT);
      await pressesFree(page);
      // Each address the app opens, instead of the browser's refusal to
      // open an app's address twice in a row.
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await doubleTap(page, link, gap);
      await pressesFree(page);
      expect(
        await page.evaluate(
          () => (window as unknown as { opened: string[] }).opened,
        ),
      ).toEqual(['x-apple-health://']);
    },
  );
});

describe('the country list of a phone number', () => {
  const app = serveApp({
    pagePath: `?gallery=form&route=${RouteNames.Settings.Phone}`,
  });

  it.each([0, 150])(
    'a double tap %s ms apart on its close shuts it and stays on the screen',
    async gap => {
      const { page } = app();
      await page.reload();
      await shown(page, 'phone-number-input-flag').click(TIMEOUT);
      const close = shown(page, 'country-list-close');
      await waitForStill(page, close);
      await pressesFree(page);
      await recordTaps(page);
      // The close lies over the screen's back button, uncovered as the
      // list slides away.
      await doubleTap(page, close, gap);
      await close.waitFor({ state: 'detached', ...TIMEOUT });
      await pressesFree(page);
      // Time for a going back to be drawn, were the back button reached.
      await page.waitForTimeout(400);
      const taps = await page.evaluate(
        () => (window as unknown as { taps: string[] }).taps,
      );
      expect(taps).toHaveLength(2);
      expect(['country-list-close', 'press-shield']).toContain(taps[1]);
      expect(await shown(page, 'phone-settings-screen').count()).toBe(1);
      expect(await shown(page, 'phone-number-input-flag').count()).toBe(1);
    },
  );
});
