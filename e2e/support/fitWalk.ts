// The fit walk: every route the navigators register, every kind of window
// and a few states of a screen beyond its first look, each opened in one
// language and read at a small and a common phone for texts and controls
// drawn wrong (words broken over two lines, texts cut by a box or the
// screen's edge, texts and controls under a bar they cannot be scrolled
// out of). One file of the walk per language, so that Jest runs them side
// by side; each file keeps one browser and one site for its visits.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { windowTestID } from '@/components/kit/popup/windowKinds';
import { RouteNames } from '@/navigation/RouteNames';
import { ARTIFACTS, serveApp, waitForStill, type Harness } from './harness';
import { typeSignIn } from './signIn';
import { describeMisfit, findMisfits, type Misfit } from './textFit';
import {
  appAt,
  openVisit,
  openVisitApp,
  ROUTE_VISITS,
  unvisitedRoutes,
  unvisitedWindows,
  WINDOW_VISITS,
  type RouteVisit,
  type VisitRoad,
  type WindowVisit,
} from './visits';

const TIMEOUT = { timeout: 20000 };

/** Each language as the site's settings name it, and the browser's locale. */
export const FIT_LANGUAGES = {
  en: ['English', 'en-GB'],
  de: ['German', 'de-DE'],
  es: ['Spanish', 'es-ES'],
  fr: ['French', 'fr-FR'],
  ko: ['Korean', 'ko-KR'],
  nl: ['Dutch', 'nl-NL'],
  zh: ['Mandarin', 'zh-CN'],
} as const;
export type FitLanguage = keyof typeof FIT_LANGUAGES;

export const FIT_PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const;

/** The seed users the visits sign in as: each speaks the walk's language. */
const USERS = [
  'alex.athlete',
  'terry.terms',
  'emma.mfa',
  'sam.setup',
  'eddie.expired',
  'sofia.sso',
];

/** A state of a screen past its first look, reached by a road of its own. */
interface StateVisit {
  name: string;
  path: string;
  walk: VisitRoad;
  /** The test id of what shows once the state is reached. */
  ready: string;
  /** The window the state opens: only its texts are read. */
  within?: string;
  changesSite?: boolean;
  /**
   * Opened afresh at each size: a phone never changes its size under the
   * state (the open month calendar is laid out for the height it opened in).
   */
  openAtEachSize?: boolean;
}

type FitVisit =
  | { what: 'route'; visit: RouteVisit }
  | { what: 'window'; visit: WindowVisit }
  | { what: 'state'; visit: StateVisit };

const click = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().click(TIMEOUT);

/** States the routes' first looks do not show. */
const STATE_VISITS: readonly StateVisit[] = [
  {
    name: 'pin-offer',
    path: '',
    walk: page => typeSignIn(page, 'alex.athlete'),
    ready: 'setup-pin-learn-more',
    within: 'setup-pin-modal',
  },
  {
    name: 'security-pin-offer',
    path: appAt(RouteNames.Settings.LogIn),
    // The PIN is on at first: the first press turns it off, the second
    // offers to set it up.
    walk: async page => {
      await page.getByTestId('biometricToggle').waitFor(TIMEOUT);
      await click(page, 'pinToggle-switch');
      await page
        .getByTestId('biometricToggle')
        .waitFor({ state: 'detached', ...TIMEOUT });
      await click(page, 'pinToggle-switch');
    },
    ready: 'setup-pin-learn-more',
    within: 'setup-pin-modal',
  },
  {
    name: 'my-data-month-calendar',
    path: appAt(RouteNames.MyData),
    walk: page => click(page, 'my-data--expand-calendar-button'),
    ready: 'my-data--close-calendar-button',
    openAtEachSize: true,
  },
];

/** Every visit of the walk, by a name of its own. */
export const FIT_VISITS: ReadonlyArray<readonly [string, FitVisit]> = [
  ...ROUTE_VISITS.map(
    visit => [`route ${visit.name}`, { what: 'route', visit }] as const,
  ),
  ...WINDOW_VISITS.map(
    visit => [`window ${visit.name}`, { what: 'window', visit }] as const,
  ),
  ...STATE_VISITS.map(
    visit => [`state ${visit.name}`, { what: 'state', visit }] as const,
  ),
];

/** Parts of the pages the walk does not read: the gallery's own controls. */
const IGNORE = '[data-testid="gallery-save"]';

/**
 * The part of the page a visit reads: a window's own texts (the screen
 * beneath lies under its dimmed backdrop by design), else the whole page.
 */
const readIn = (fit: FitVisit): string | undefined => {
  if (fit.what === 'window') {
    return `[data-testid="${windowTestID(fit.visit.kind)}"]`;
  }
  if (fit.what === 'state' && fit.visit.within) {
    return `[data-testid="${fit.visit.within}"]`;
  }
  return undefined;
};

/** The misfits of one visit at one size, as lines of a failure. */
export type FitFindings = Record<string, string[]>;

/**
 * Declares the walk's tests for one language: one test per visit, each
 * reading the page at both phone sizes.
 */
export function fitWalk(language: FitLanguage): void {
  const [name, locale] = FIT_LANGUAGES[language];
  const userLanguages = Object.fromEntries(USERS.map(user => [user, name]));
  const site = { settings: { userLanguages } };
  const app = serveApp({ pagePath: '?gallery=kit', locale, site });
  const found: Record<string, FitFindings> = {};
  const routes = new Set<string>();
  const windows = new Set<WindowVisit['kind']>();

  /**
   * Opens the visit at the small phone, on the file's site or one of its
   * own; the common phone is read after a resize of the same page (a page
   * load and a road per size would double the walk's time).
   */
  const open = async (
    fit: FitVisit,
    viewport: { width: number; height: number } = FIT_PHONES[0],
  ): Promise<{ page: Page; own?: Harness }> => {
    if (fit.visit.changesSite) {
      const own = await openVisitApp(fit.visit as RouteVisit, {
        locale,
        viewport,
        site,
      });
      return { page: own.page, own };
    }
    if (fit.what === 'state') {
      const { name: stateName, path: statePath, walk, ready } = fit.visit;
      const page = await openVisit(
        app(),
        { route: stateName, name: stateName, path: statePath, walk, ready },
        { locale, viewport },
      );
      return { page };
    }
    return { page: await openVisit(app(), fit.visit, { locale, viewport }) };
  };

  afterAll(() => {
    const file = path.join(ARTIFACTS, 'fit-walk', `${language}.json`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, `${JSON.stringify(found, null, 2)}\n`);
  });

  it.each(FIT_VISITS)(`%s fits in ${name}`, async (title, fit) => {
    const findings: FitFindings = {};
    let { page, own } = await open(fit);
    try {
      for (const phone of FIT_PHONES) {
        if (
          phone !== FIT_PHONES[0] &&
          fit.what === 'state' &&
          fit.visit.openAtEachSize
        ) {
          await own?.close();
          ({ page, own } = await open(fit, phone));
        } else if (phone !== FIT_PHONES[0]) {
          await page.setViewportSize(phone);
          await waitForStill(page, page.locator(readIn(fit) ?? 'body').last());
        }
        const misfits: Misfit[] = await findMisfits(page, {
          ignore: IGNORE,
          within: readIn(fit),
        });
        findings[`${phone.width}x${phone.height}`] =
          misfits.map(describeMisfit);
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            'fit-walk',
            `${title.replace(/\W+/g, '-')}-${language}-${phone.width}.png`,
          ),
        });
      }
    } finally {
      await own?.close();
    }
    found[title] = findings;
    if (fit.what === 'route') {
      routes.add(fit.visit.route);
    } else if (fit.what === 'window') {
      windows.add(fit.visit.kind);
    }
    expect(findings).toEqual(
      Object.fromEntries(FIT_PHONES.map(p => [`${p.width}x${p.height}`, []])),
    );
  });

  it('went to every route and every kind of window', () => {
    expect(unvisitedRoutes(routes)).toEqual([]);
    expect(unvisitedWindows(windows)).toEqual([]);
  });
}
