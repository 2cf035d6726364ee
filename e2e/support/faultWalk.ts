// The fault walk's rules: the classes of failure a call can meet, how each is
// made on demand (the demo site's faults, the browser going offline), and how
// a page is judged once a call of its screen has failed: what counts as a
// failure text, an empty-state text, a success text, the catch-all, the
// server's own page, and a page with nothing on it.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { SHARED_FAILURE_KEYS } from '@/models/failureText';
import { PAGE_LOAD_TIMEOUT_MS } from '@/platform/webView/loadTimeout';
import { VelloranTranslations as appTexts } from '@/translations/app/en';
import { VelloranTranslations as formTexts } from '@/translations/form/en';
import type { DemoSite } from '../../demo-site/server';
import type { Fault } from '../../demo-site/settings';

/** The classes of failure every recorded call is failed with. */
export const FAILURE_CLASSES = [
  'offline',
  'timeout',
  'drop',
  'status500',
  'outage',
  'empty',
  'wrongShape',
  'notLoggedIn',
] as const;

export type FailureClass = (typeof FAILURE_CLASSES)[number];

/** The app's time-out of a failed call, cut short for the time-out class. */
export const SHORT_TIMEOUT_MS = 1500;

/** The demo site's fault for each class the site makes (offline is the browser's). */
export const SITE_FAULTS: Record<Exclude<FailureClass, 'offline'>, Fault> = {
  // Well past the short time-out: on a busy machine the page's time-out
  // can run late, and an answer that came first would be taken.
  timeout: { kind: 'delay', ms: SHORT_TIMEOUT_MS * 6 },
  drop: { kind: 'drop' },
  status500: { kind: 'status500' },
  outage: { kind: 'outage' },
  empty: { kind: 'empty' },
  wrongShape: { kind: 'answer', body: { walk: 'not the record asked for' } },
  notLoggedIn: {
    kind: 'exception',
    type: 'NotLoggedInException',
    message: 'You are not logged in',
  },
};

type Catalogue = Readonly<Record<string, string>>;

const APP = appTexts as unknown as Catalogue;
const FORM = formTexts as unknown as Catalogue;
const CATALOGUES: readonly Catalogue[] = [APP, FORM];

/** The last segment of a key ("screens.form.error-unknown" → "error-unknown"). */
const nameOf = (key: string) => key.slice(key.lastIndexOf('.') + 1);

/** Keys of a form field's check or of a choice still to be made: not a call's failure. */
const CHECK_KEY =
  /(^|\.)(first-name|last-name|sex|email|language|type|max-entries)-error(_plural)?$|error-required|error-invalid|\.errors(_plural)?$|error-title$|alert-title$|tos-acceptance-screen\.error$|incorrect|fail-match|confirm-failed|attempt-failed|failed-to-login|subtitle-error/;

const CATCH_ALL_NAME = /^(error-unknown|unknown-error)$/;
const FAILURE_NAME =
  /(^|-)(error|fail|failed|unable|couldnt|could-not|not-loaded|timed-out|site-down|not-okay|no-response)(-|$)|token-alert-message/;
const EMPTY_NAME = /^no-(?!repeated)/;
const SUCCESS_NAME = /(^|-)(success|successful|sent|saved|synced)(-|$)/;
const SESSION_KEYS = [
  'corvantide-ping-alerts.session-expired-body',
  'screens.login-screen.error-session-expired',
  'screens.form.error-session',
];

/** The part of a text that is the same whatever is put into it. */
export function literalOf(text: string): string {
  return text
    .split(/\{\{[^}]*\}\}/)
    .map(piece => piece.trim())
    .reduce((longest, piece) =>
      piece.length > longest.length ? piece : longest,
    );
}

/** The texts of every catalogue key whose name `test` accepts. */
function textsWhere(test: (key: string) => boolean): string[] {
  const found = new Set<string>();
  for (const catalogue of CATALOGUES) {
    for (const [key, text] of Object.entries(catalogue)) {
      if (test(key)) {
        const literal = literalOf(text);
        if (literal.length >= 12) {
          found.add(literal);
        }
      }
    }
  }
  return [...found];
}

export interface WalkTexts {
  /** Texts that tell of a failed call, the catch-all among them. */
  failure: readonly string[];
  /** The catch-all: a failure no other text explains. */
  catchAll: readonly string[];
  /** A list's or a screen's text for having nothing to show. */
  empty: readonly string[];
  /** Texts that tell the user something was done. */
  success: readonly string[];
  /** The texts each class that reads the same everywhere must show. */
  shared: Readonly<Partial<Record<FailureClass, string>>>;
  /** The ended session's texts. */
  session: readonly string[];
  /** The server's own error pages, never shown as they are. */
  serverPage: readonly string[];
}

/** The walk's texts, from the English catalogues. */
export function walkTexts(): WalkTexts {
  const catchAll = textsWhere(key => CATCH_ALL_NAME.test(nameOf(key)));
  const session = SESSION_KEYS.map(key => APP[key] ?? FORM[key]).filter(
    Boolean,
  );
  return {
    failure: [
      ...new Set([
        ...textsWhere(
          key => FAILURE_NAME.test(nameOf(key)) && !CHECK_KEY.test(key),
        ),
        ...catchAll,
        ...session,
      ]),
    ],
    catchAll,
    empty: textsWhere(key => EMPTY_NAME.test(nameOf(key))),
    success: textsWhere(key => SUCCESS_NAME.test(nameOf(key))),
    shared: {
      offline: APP[SHARED_FAILURE_KEYS.offline],
      timeout: APP[SHARED_FAILURE_KEYS.timedOut],
      outage: APP[SHARED_FAILURE_KEYS.siteDown],
    },
    session,
    serverPage: ['Internal Server Error', 'Temporary Outage'],
  };
}

/** What a page shows: its visible text, its frames' and its alerts'. */
export interface PageLook {
  /** The app's visible text. */
  text: string;
  /** The visible text of the pages inside frames (web views). */
  frames: string;
  /** The alerts shown since the look before. */
  dialogs: readonly string[];
}

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A text as read, whatever its case: the page's text is read as drawn, and
 * a caption drawn in capitals still says its words.
 */
const asRead = (text: string) => squash(text).toLowerCase();

function shows(look: PageLook, text: string): boolean {
  const wanted = asRead(text);
  return (
    asRead(look.text).includes(wanted) ||
    look.dialogs.some(dialog => asRead(dialog).includes(wanted))
  );
}

const shownOf = (look: PageLook, texts: readonly string[]) =>
  texts.filter(text => shows(look, text));

export interface FailureJudgement {
  cls: FailureClass;
  /** The page once the failed call is answered and the screen has rested. */
  after: PageLook;
  /** The page before the call was failed, in its good state. */
  before: PageLook;
  texts: WalkTexts;
}

/**
 * What is wrong with a page on which a call has just failed with `cls`
 * (empty when nothing is): a failure text must be shown, the one of its
 * class where the class reads the same everywhere; never a text the good
 * page did not show of having nothing or of success; never the catch-all
 * for a failure the app can classify; never the server's own page; never a
 * page without text. An ended session shows the session-expired texts.
 */
export function judgeFailure({
  cls,
  after,
  before,
  texts,
}: FailureJudgement): string[] {
  const problems: string[] = [];
  if (squash(after.text) === '') {
    problems.push('a blank page');
  }
  const failures = shownOf(after, texts.failure);
  const shared = texts.shared[cls];
  if (cls === 'notLoggedIn') {
    if (shownOf(after, texts.session).length === 0) {
      problems.push(
        `no session-expired text${
          failures.length ? ` (shows "${failures[0]}")` : ''
        }`,
      );
    }
  } else if (shared !== undefined) {
    if (!shows(after, shared)) {
      problems.push(
        `not the shared text "${shared}"${
          failures.length ? ` (shows "${failures[0]}")` : ''
        }`,
      );
    }
  } else if (failures.length === 0) {
    problems.push('no failure text');
  }
  if (cls !== 'wrongShape') {
    for (const text of shownOf(after, texts.catchAll)) {
      problems.push(`the catch-all "${text}"`);
    }
  }
  const fresh = (list: readonly string[]) =>
    shownOf(after, list).filter(text => !shows(before, text));
  for (const text of fresh(texts.empty)) {
    problems.push(`the empty-state text "${text}"`);
  }
  for (const text of fresh(texts.success)) {
    problems.push(`a success text "${text}"`);
  }
  const frames = squash(`${after.text} ${after.frames}`);
  for (const text of texts.serverPage) {
    if (frames.includes(text)) {
      problems.push(`the server's own page "${text}"`);
    }
  }
  return problems;
}

/**
 * What is wrong with a page after the site is back and the screen was
 * retried: none of the failure texts may be left (the alerts counted are
 * those of the retry only).
 */
export function judgeRecovery(after: PageLook, texts: WalkTexts): string[] {
  return shownOf(after, texts.failure).map(
    text => `still shows "${text}" once the site is back`,
  );
}

// ---- The page side: making a failure and looking at the page. -------------

const SHORT_TIMEOUT_KEY = 'fault-walk-short-timeout';

/**
 * A script for the page: each request whose address holds the text stored
 * under the session key gets the short time-out, so a late answer times out
 * at once; the key is read anew for every request and survives reloads.
 * While the text is a page's path (it starts with "/"), the time-out of a
 * web view's page load is cut short the same way: a timer of the page
 * load's length (any, while the case lasts) is started with the short one.
 */
export const SHORT_TIMEOUT_SCRIPT = `(() => {
  const proto = XMLHttpRequest.prototype;
  if (proto.__faultWalk) return;
  proto.__faultWalk = true;
  const later = window.setTimeout;
  window.setTimeout = function (handler, ms, ...rest) {
    const part = sessionStorage.getItem(${JSON.stringify(SHORT_TIMEOUT_KEY)});
    const page = Boolean(part) && part.startsWith('/');
    return later.call(
      window,
      handler,
      page && ms === ${PAGE_LOAD_TIMEOUT_MS} ? ${SHORT_TIMEOUT_MS} : ms,
      ...rest,
    );
  };
  const open = proto.open;
  const send = proto.send;
  const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout');
  proto.open = function (method, url, ...rest) {
    const part = sessionStorage.getItem(${JSON.stringify(SHORT_TIMEOUT_KEY)});
    this.__walkShort = Boolean(part) && String(url).includes(part);
    return open.call(this, method, url, ...rest);
  };
  proto.send = function (...args) {
    if (this.__walkShort) timeout.set.call(this, ${SHORT_TIMEOUT_MS});
    return send.apply(this, args);
  };
  Object.defineProperty(proto, 'timeout', {
    configurable: true,
    get() {
      return timeout.get.call(this);
    },
    set(value) {
      timeout.set.call(this, this.__walkShort && value > 0 ? ${SHORT_TIMEOUT_MS} : value);
    },
  });
})();`;

/** Readies a page for the walk: the short time-out on demand, now and after reloads. */
export async function prepareWalkPage(page: Page): Promise<void> {
  await page.addInitScript(SHORT_TIMEOUT_SCRIPT);
  await page.evaluate(SHORT_TIMEOUT_SCRIPT);
}

/** A failure armed for the next request whose address holds `part`. */
export interface ArmedFailure {
  /** True once a request has met the failure. */
  met(): boolean;
  /**
   * True once a request of the call went through after the failure: the
   * app (or the browser) sent it again by itself and it was answered.
   */
  passed(): boolean;
  /** The site is back: the failure is cleared, the browser online. */
  clear(): Promise<void>;
}

/** A logged request as one text: its path and its body. */
function requestOf(entry: { path: string; body: unknown }): string {
  return JSON.stringify([entry.path, entry.body]);
}

/**
 * Arms `cls` for the next request whose address holds `part`: a fault rule
 * of the site, or (offline) the browser going offline as that request is
 * sent, which fails.
 */
export async function armFailure(
  page: Page,
  site: DemoSite,
  cls: FailureClass,
  part: string,
): Promise<ArmedFailure> {
  const context: BrowserContext = page.context();
  if (cls === 'offline') {
    let met = false;
    const matcher = (url: URL) => url.href.includes(part);
    const handler = async (route: Route) => {
      if (met) {
        await route.fallback();
        return;
      }
      met = true;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    };
    await page.route(matcher, handler);
    const from = site.log.length;
    return {
      met: () => met,
      // Offline, no request of the call reaches the site until it is back.
      passed: () =>
        site.log.slice(from).some(entry => entry.path.includes(part)),
      clear: async () => {
        await page.unroute(matcher, handler);
        await context.setOffline(false);
      },
    };
  }
  if (cls === 'timeout') {
    await page.evaluate(
      ([key, value]) => sessionStorage.setItem(key, value),
      [SHORT_TIMEOUT_KEY, part],
    );
  }
  // A kept-alive connection closed without an answer is tried again once by
  // the browser itself: the drop meets that second try too.
  const rule = {
    fault: SITE_FAULTS[cls],
    pathContains: part,
    times: cls === 'drop' ? 2 : 1,
  };
  const times = rule.times;
  const from = site.log.length;
  site.settings.faults.push(rule);
  return {
    met: () => rule.times < times,
    // Only the same request sent again counts (its path and body): another
    // request of the call, such as the next document of a list, does not.
    passed: () => {
      const sent = site.log
        .slice(from)
        .filter(entry => entry.path.includes(part));
      const failed = sent.slice(0, times - rule.times).map(requestOf);
      return sent
        .slice(failed.length)
        .some(entry => failed.includes(requestOf(entry)));
    },
    clear: async () => {
      const index = site.settings.faults.indexOf(rule);
      if (index >= 0) {
        site.settings.faults.splice(index, 1);
      }
      if (cls === 'timeout' && !page.isClosed()) {
        await page
          .evaluate(key => sessionStorage.removeItem(key), SHORT_TIMEOUT_KEY)
          .catch(() => undefined);
      }
    },
  };
}

/** Looks at the page: its text, its frames' text, and the alerts from `since` on. */
export async function lookAt(
  page: Page,
  dialogs: readonly string[],
  since: number,
): Promise<PageLook> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch(() => '');
  const frames: string[] = [];
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame()) {
      frames.push(
        await frame
          .locator('body')
          .innerText({ timeout: 500 })
          .catch(() => ''),
      );
    }
  }
  return { text, frames: frames.join('\n'), dialogs: dialogs.slice(since) };
}
