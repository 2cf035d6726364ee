// Walks one fault road: opens its start, records the calls its trigger sends
// in the good state, then fails each call in turn with every failure class
// and judges the page after each, then brings the site back and judges that
// the screen's retry (or the trigger again) works. One page per road; the
// classes of one call follow one another on it, the session's end last.
import type { Page } from 'playwright-core';
import type { DemoSite } from '../../demo-site/server';
import { VelloranTranslations as appTexts } from '@/translations/app/en';
import { API_PATH } from '../../demo-site/routing';
import {
  armFailure,
  FAILURE_CLASSES,
  judgeFailure,
  judgeRecovery,
  lookAt,
  prepareWalkPage,
  SHORT_TIMEOUT_MS,
  walkTexts,
  type FailureClass,
  type PageLook,
  type WalkTexts,
} from './faultWalk';
import {
  awaitingMend,
  NOT_THE_ROADS,
  roadName,
  RECEIPT_CALLS,
  SESSION_FREE_CALLS,
  SIGN_IN_GOES_ON_WITHOUT,
  START_CALLS,
  type FaultRoad,
} from './faultRoads';
import { waitForStill, type Harness } from './harness';
import type { PageProblems } from './pageProblems';
import {
  openVisit,
  openVisitApp,
  ROUTE_VISITS,
  visitDialogs,
  WINDOW_VISITS,
  type RouteVisit,
  type WindowVisit,
} from './visits';

const TEXTS = walkTexts();

/**
 * The texts a road's failures are judged by: a road whose screen has one
 * text for any failed call is held to that text where the others must show
 * the shared one of the class.
 */
function textsOf(road: FaultRoad): WalkTexts {
  const key = road.failureTextKey;
  if (key === undefined) {
    return TEXTS;
  }
  const own = (appTexts as unknown as Readonly<Record<string, string>>)[key];
  if (own === undefined) {
    throw new Error(`no text ${key} for the road ${road.visit}`);
  }
  return { ...TEXTS, shared: { offline: own, timeout: own, outage: own } };
}

/** A line of a case's outcome that tells how it was judged, not a problem. */
const NOTE = 'note: ';

/** One failed call's outcome. */
export interface CaseResult {
  road: string;
  call: string;
  /** "good": the road walked with the site well, before any failure. */
  cls: FailureClass | 'retry' | 'good';
  problems: string[];
  /** How the case was judged, where it was not judged as the others. */
  notes?: string[];
  awaiting: boolean;
  /** The list that holds the failing case as expected for now. */
  expected?: string;
  ms: number;
}

export interface RoadResult {
  road: string;
  calls: string[];
  cases: CaseResult[];
  ms: number;
}

const STATIC = /^\/(assets\/|favicon|index\.html$|$|\?)/;

/** The call a logged request is: its endpoint, or its path outside the API. */
export function callOf(path: string): string | undefined {
  const bare = path.split('?')[0];
  const api = API_PATH.exec(bare);
  if (api) {
    return api[2];
  }
  if (STATIC.test(path) || bare.startsWith('/__demo/')) {
    return undefined;
  }
  return /\.[a-z0-9]+$/i.test(bare) ? undefined : bare;
}

/**
 * The part of a request's address that names `call` alone: an endpoint
 * with the API's prefix, so that "form/event/101" never meets
 * "translation/form/event/101".
 */
export function requestPart(call: string): string {
  return call.startsWith('/') ? call : `api/v2/${call}`;
}

function callsSince(site: DemoSite, from: number): string[] {
  return site.log.slice(from).flatMap(entry => {
    const call = callOf(entry.path);
    return call ? [call] : [];
  });
}

/** Waits until the site has had no request for a moment. */
async function quiet(page: Page, site: DemoSite): Promise<void> {
  let last = site.log.length;
  for (let look = 0, still = 0; look < 40 && still < 3; look += 1) {
    await page.waitForTimeout(100);
    still = site.log.length === last ? still + 1 : 0;
    last = site.log.length;
  }
}

const within = async (ms: number, work: Promise<unknown>) => {
  const guarded = work.then(
    () => true,
    () => false,
  );
  return Promise.race([
    guarded,
    new Promise<boolean>(resolve => setTimeout(() => resolve(false), ms)),
  ]);
};

interface Opened {
  page: Page;
  site: DemoSite;
  /** Where the page's problems are written down. */
  problems: PageProblems;
  /** The road went on past its trigger: the page must be opened anew. */
  moved?: boolean;
  close(): Promise<void>;
}

/**
 * From now on drops the browser's own console lines for a request that
 * failed: the walk fails requests on purpose. Any other console error stays,
 * for the test to fail on.
 */
export function ignoreFailedLoads(problems: PageProblems): void {
  const errors = problems.consoleErrors;
  const push = errors.push.bind(errors);
  errors.push = (...texts: string[]) =>
    push(...texts.filter(text => !/^Failed to load resource: /.test(text)));
}

function startOf(road: FaultRoad): RouteVisit | WindowVisit {
  if (road.start) {
    return road.start;
  }
  const visit =
    ROUTE_VISITS.find(candidate => candidate.name === road.visit) ??
    WINDOW_VISITS.find(candidate => candidate.name === road.visit);
  if (!visit) {
    throw new Error(`no visit named ${road.visit}`);
  }
  return visit;
}

async function open(harness: Harness, road: FaultRoad): Promise<Opened> {
  const start = { ...startOf(road), changesSite: false };
  if (road.ownSite) {
    const own = await openVisitApp(start);
    ignoreFailedLoads(own);
    await prepareWalkPage(own.page);
    return {
      page: own.page,
      site: own.site,
      problems: own,
      close: () => own.close(),
    };
  }
  const page = await openVisit(harness, start);
  await prepareWalkPage(page);
  return {
    page,
    site: harness.site,
    problems: harness,
    close: async () => undefined,
  };
}

/** Types the road's values anew, and ticks its boxes that are not ticked. */
async function typeValues(page: Page, road: FaultRoad): Promise<void> {
  for (const { testId, value } of road.typed ?? []) {
    const input = page.getByTestId(testId).filter({ visible: true }).first();
    if ((await input.inputValue({ timeout: 3000 })) !== value) {
      await input.fill(value, { timeout: 3000 });
    }
  }
  for (const testId of road.ticked ?? []) {
    const box = page.getByTestId(testId).first();
    if ((await box.getAttribute('aria-checked')) !== 'true') {
      await box.click({ timeout: 3000 });
    }
  }
}

/** What was typed or ticked and is not there any more. */
async function lostValues(page: Page, road: FaultRoad): Promise<string[]> {
  const lost: string[] = [];
  for (const { testId, value } of road.typed ?? []) {
    const input = page.getByTestId(testId).filter({ visible: true }).first();
    const now = await input
      .inputValue({ timeout: 1000 })
      .catch(() => undefined);
    if (now !== value) {
      lost.push(`what was typed in ${testId} is gone`);
    }
  }
  for (const testId of road.ticked ?? []) {
    const box = page.getByTestId(testId).first();
    const checked = await box
      .getAttribute('aria-checked', { timeout: 1000 })
      .catch(() => null);
    if (checked !== 'true') {
      lost.push(`${testId} is no longer ticked`);
    }
  }
  return lost;
}

async function trigger(
  opened: Opened,
  road: FaultRoad,
  path: string,
): Promise<boolean> {
  const { page, site } = opened;
  if (road.trigger === 'reload') {
    return within(
      8000,
      page.goto(new URL(path, site.url).toString(), { waitUntil: 'load' }),
    );
  }
  const run = road.trigger;
  return within(
    6000,
    (async () => {
      await typeValues(page, road);
      await run(page, site);
    })(),
  );
}

/** Presses the retry the failure offers, if there is one; true when pressed. */
async function pressRetry(page: Page): Promise<boolean> {
  const retry = page
    .getByRole('button', { name: /^(try again|retry)$/i })
    .filter({ visible: true })
    .first();
  if (await retry.isVisible().catch(() => false)) {
    await retry.click({ timeout: 3000 }).catch(() => undefined);
    return true;
  }
  return false;
}

/** Whether a retry is offered on the page. */
async function retryShown(page: Page): Promise<boolean> {
  return page
    .getByRole('button', { name: /^(try again|retry)$/i })
    .filter({ visible: true })
    .first()
    .isVisible()
    .catch(() => false);
}

/** Closes the app's own message window, when a failure left one open. */
async function dismissPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('window--popup').filter({ visible: true });
  if (await popup.isVisible().catch(() => false)) {
    await popup
      .getByRole('button')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await popup
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => undefined);
  }
}

/** Whether the press has led to the road's own screen, which shows its failures. */
async function onItsScreen(page: Page, road: FaultRoad): Promise<boolean> {
  return road.screen
    ? road
        .screen(page)
        .isVisible()
        .catch(() => false)
    : false;
}

/** Runs one failed call of `cls` and judges the page. */
async function failOnce(
  opened: Opened,
  road: FaultRoad,
  path: string,
  call: string,
  cls: FailureClass,
): Promise<string[]> {
  const { page, site } = opened;
  if (cls === 'wrongShape' && RECEIPT_CALLS.includes(call)) {
    return [`${NOTE}any answer but the site's own page is its receipt`];
  }
  await dismissPopup(page);
  const dialogs = visitDialogs(page);
  const before = await lookAt(page, dialogs, dialogs.length);
  const since = dialogs.length;
  const armed = await armFailure(page, site, cls, requestPart(call));
  const problems: string[] = [];
  try {
    const pressed = await trigger(opened, road, path);
    for (let look = 0; look < 80 && !armed.met(); look += 1) {
      await page.waitForTimeout(100);
    }
    if (!armed.met()) {
      problems.push(
        pressed
          ? 'the call was not sent again'
          : 'the screen could not be used again after the failure before',
      );
      return problems;
    }
    if (cls === 'timeout') {
      await page.waitForTimeout(SHORT_TIMEOUT_MS);
    }
    await page.waitForTimeout(300);
    /** The call was sent again by itself and answered: the road must go on. */
    const wentOn = async (): Promise<string[]> => {
      const reached = await road
        .done(page)
        .waitFor({ timeout: 8000 })
        .then(() => true)
        .catch(() => false);
      opened.moved = road.trigger !== 'reload';
      if (!reached) {
        return ['the call was answered when sent again, yet the road stopped'];
      }
      return judgeRecovery(await lookAt(page, dialogs, since), TEXTS);
    };
    if (cls !== 'notLoggedIn' && armed.passed()) {
      // The failure never reached the user, and the road went on as in the
      // good state.
      problems.push(...(await wentOn()));
      return problems;
    }
    if (
      road.trigger === 'reload' &&
      (await within(
        3000,
        page
          .getByTestId('gallery-error')
          .isVisible()
          .then(shown => (shown ? undefined : Promise.reject(new Error()))),
      ))
    ) {
      // The gallery page's own sign-in stopped on the call: the app's
      // sign-in is judged on the sign-in roads, which send it too.
      return [
        `${NOTE}the gallery's own sign-in stopped; judged on the sign-in roads`,
      ];
    }
    if (
      cls !== 'notLoggedIn' &&
      road.goesOnWithout?.includes(call) &&
      (await road
        .done(page)
        .waitFor({ timeout: 8000 })
        .then(() => true)
        .catch(() => false))
    ) {
      // A call the road goes on without: it went on, and nothing may say
      // it failed.
      opened.moved = road.trigger !== 'reload';
      return judgeRecovery(await lookAt(page, dialogs, since), TEXTS);
    }
    const own = road.ownSessionRoad;
    if (cls === 'notLoggedIn' && own?.calls.includes(call)) {
      // The road's own sign-in again: it ends in one of its alerts, and
      // what was typed stays.
      const ended = () =>
        dialogs
          .slice(since)
          .some(text => own.ends.some(end => text.includes(end)));
      for (let look = 0; look < 80 && !ended(); look += 1) {
        await page.waitForTimeout(100);
      }
      if (!ended()) {
        problems.push(`the road's own sign-in again did not run`);
      }
      const look = await lookAt(page, dialogs, since);
      if (look.text.trim() === '') {
        problems.push('a blank page');
      }
      problems.push(...(await lostValues(page, road)));
      return problems;
    }
    let after: PageLook = await lookAt(page, dialogs, since);
    let judged = judgeFailure({ cls, after, before, texts: textsOf(road) });
    // A little more for the page to settle.
    for (let look = 0; look < 20 && judged.length > 0; look += 1) {
      await page.waitForTimeout(150);
      if (cls !== 'notLoggedIn' && armed.passed()) {
        // A part of the screen drawn late asked for it again, and was
        // answered, before the failure was shown.
        problems.push(...(await wentOn()));
        return problems;
      }
      after = await lookAt(page, dialogs, since);
      judged = judgeFailure({ cls, after, before, texts: textsOf(road) });
    }
    if (road.afterDone?.includes(call)) {
      // The action was done before this call: its success text stays true.
      judged = judged.filter(line => !line.startsWith('a success text'));
    }
    problems.push(...judged);
    if (cls === 'notLoggedIn') {
      const signIn = page
        .getByTestId(/^(siteInput|usernameInput|passwordInput)$/)
        .filter({ visible: true })
        .first();
      const shown = await signIn
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) {
        problems.push('the sign-in did not follow');
      }
    } else if (road.trigger !== 'reload') {
      if (
        (await road.done(page).isVisible()) ||
        (await onItsScreen(page, road))
      ) {
        // The road went on to its next screen, failure and all: that
        // screen was judged, and the next class starts from a new page.
        opened.moved = true;
      } else {
        problems.push(...(await lostValues(page, road)));
      }
    }
  } finally {
    await armed.clear();
  }
  return problems;
}

/** The site is back: the retry (or the trigger again) must reach `done`. */
async function recover(
  opened: Opened,
  road: FaultRoad,
  path: string,
): Promise<string[]> {
  const { page } = opened;
  await dismissPopup(page);
  const dialogs = visitDialogs(page);
  const since = dialogs.length;
  const retried = await pressRetry(page);
  if (!retried && road.again) {
    await within(45000, road.again(page));
  } else if (!retried) {
    await trigger(opened, road, path);
  }
  const done = road.done(page);
  const doneWithin = (timeout: number) =>
    done
      .waitFor({ timeout })
      .then(() => true)
      .catch(() => false);
  let reached = await doneWithin(retried ? 3000 : 8000);
  if (!reached && retried && road.trigger !== 'reload') {
    // The retry reloaded what the screen needs before its action (say the
    // rules a new password is checked against) and left no failure: the
    // action is the user's to press again.
    if (!(await retryShown(page))) {
      await trigger(opened, road, path);
    }
    reached = await doneWithin(8000);
  }
  if (!reached) {
    return ['the retry did not work once the site was back'];
  }
  await waitForStill(page, done);
  return judgeRecovery(await lookAt(page, dialogs, since), TEXTS);
}

const isSessionFree = (call: string) => SESSION_FREE_CALLS.includes(call);

/** The calls of a road that are its own to fail, in the order first sent. */
export function roadCalls(road: FaultRoad, sent: readonly string[]): string[] {
  const route =
    road.start && 'route' in road.start ? road.start.route : road.visit;
  // Shares are cut from the calls in a fixed order: the order they are
  // sent in may change from one page load to the next.
  const shared = [...new Set(sent)].sort();
  return [...new Set(sent)].filter(call => {
    if (NOT_THE_ROADS.includes(call)) {
      return false;
    }
    if (road.ownCalls && !road.ownCalls.includes(call)) {
      return false;
    }
    if (road.trigger !== 'reload' && SIGN_IN_GOES_ON_WITHOUT.includes(call)) {
      return false;
    }
    if (
      road.share &&
      shared.indexOf(call) % road.share.of !== road.share.index
    ) {
      return false;
    }
    if (road.trigger !== 'reload' || !(call in START_CALLS)) {
      return true;
    }
    return START_CALLS[call].includes(route);
  });
}

/** Walks one road on `harness`'s browser and returns every case's outcome. */
export async function walkRoad(
  harness: Harness,
  road: FaultRoad,
): Promise<RoadResult> {
  const started = Date.now();
  const path = startOf(road).path;
  let opened = await open(harness, road);
  const cases: CaseResult[] = [];
  try {
    // The calls, as the trigger sends them in the good state.
    await quiet(opened.page, opened.site);
    const from = opened.site.log.length;
    await trigger(opened, road, path);
    // A road that does not end with the site well judges nothing: every
    // failure would read as the road stopping.
    const wellEnded = await road
      .done(opened.page)
      .waitFor({ timeout: 10000 })
      .then(() => true)
      .catch(() => false);
    await quiet(opened.page, opened.site);
    const calls = roadCalls(road, callsSince(opened.site, from));
    let caseStart = Date.now();
    const record = (call: string, cls: CaseResult['cls'], lines: string[]) => {
      const notes = lines.filter(line => line.startsWith(NOTE));
      const problems = lines.filter(line => !line.startsWith(NOTE));
      const expected = awaitingMend(road.visit, call, cls);
      const ms = Date.now() - caseStart;
      caseStart = Date.now();
      cases.push({
        ms,
        road: roadName(road),
        call,
        cls,
        problems,
        ...(notes.length > 0 && {
          notes: notes.map(line => line.slice(NOTE.length)),
        }),
        awaiting: problems.length > 0 && expected !== undefined,
        ...(problems.length > 0 && expected && { expected }),
      });
    };
    if (!wellEnded) {
      record('(every call)', 'good', [
        'the road did not reach its end with the site well',
      ]);
    }
    const reopen = async () => {
      await opened.close();
      opened = await open(harness, road);
      await quiet(opened.page, opened.site);
    };
    for (const [index, call] of calls.entries()) {
      if (index > 0 || road.trigger !== 'reload') {
        await reopen();
      }
      for (const cls of FAILURE_CLASSES) {
        if (cls === 'notLoggedIn') {
          if (opened.moved) {
            await reopen();
            await failOnce(opened, road, path, call, 'status500').catch(
              () => undefined,
            );
          }
          // On the road's own screen, its retry is tried; past it, there
          // is nothing to retry.
          record(
            call,
            'retry',
            opened.moved && !(await onItsScreen(opened.page, road))
              ? [`${NOTE}the road went on past a failure of this call`]
              : await recover(opened, road, path),
          );
          if (isSessionFree(call)) {
            continue;
          }
          if (road.trigger !== 'reload') {
            await reopen();
          }
        }
        if (opened.moved) {
          await reopen();
        }
        try {
          record(call, cls, await failOnce(opened, road, path, call, cls));
        } catch (error) {
          const message = error instanceof Error ? error.message : error;
          record(call, cls, [`the walk broke: ${String(message)}`]);
          await reopen();
        }
      }
    }
    return { road: roadName(road), calls, cases, ms: Date.now() - started };
  } finally {
    await opened.close();
  }
}

/** A road's failed cases as lines for the test's message. */
export function failedLines(result: RoadResult, awaiting: boolean): string[] {
  return result.cases
    .filter(entry => entry.problems.length > 0 && entry.awaiting === awaiting)
    .map(
      entry =>
        `${entry.road} | ${entry.call} | ${entry.cls}: ${entry.problems.join(
          '; ',
        )}`,
    );
}
