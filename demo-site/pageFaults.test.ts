// The demo site's faults on demand reach the pages it serves: the dashboard
// pages and the single-sign-on pages, each named by its page, never hit by a
// rule for the API, and an API rule never hit by a page one.
import { signInAs } from '@/models/testing/demoSession';
import { getCorvantideCookie } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { DASHBOARD_ERROR_TITLE } from './dashboardPages';
import type { DemoPage, Fault } from './settings';

const site = serveDemoSite();

/**
 * Typed as a Record over DemoPage, so a page added to that type fails to compile until it has a
 * path here.
 */
const PAGES: Record<DemoPage, string> = {
  dashboard: '/velloran/dashboard?dashboardid=5&dashboardType=custom&locale=',
  sso: '/velloran/SAMLsso/loginbysso?appType=zyvapp',
};

/** Status and text of a page; the status 0 when the connection was dropped. */
async function load(path: string, session?: string) {
  // fetch rejects when the server destroys the socket. The body is awaited inside the try as well,
  // so a connection lost halfway through also ends as status 0.
  try {
    const reply = await fetch(`${site().url}${path}`, {
      headers: session ? { Cookie: `JSESSIONID=${session}` } : {},
    });
    return { status: reply.status, text: await reply.text() };
  } catch {
    return { status: 0, text: '' };
  }
}

/**
 * Gives undefined for a page without a title; the dot does not match line breaks, so the title has
 * to stand on one line.
 */
const titleOf = (html: string) => /<title>(.*)<\/title>/.exec(html)?.[1];

describe('faults on the served pages', () => {
  let session: string;
  beforeEach(async () => {
    await signInAs(site());
    // The cookie is read after signing in, since it belongs to the session that signInAs has just
    // opened.
    session = getCorvantideCookie()!;
  });

  // Each row holds page, fault, expected status and a text the body must contain. An empty text is
  // contained in any body, so those rows really test the status only. A signed-out dashboard still
  // answers 200, because for a page the fault only reports signedOut and leaves the page to show
  // its own error.
  const cases: Array<[DemoPage, Fault, number, string]> = [
    ['dashboard', { kind: 'status500' }, 500, 'Internal Server Error'],
    ['dashboard', { kind: 'outage' }, 503, 'Temporary Outage'],
    ['dashboard', { kind: 'empty' }, 502, ''],
    ['dashboard', { kind: 'drop' }, 0, ''],
    ['dashboard', { kind: 'answer', body: { wrong: 1 } }, 200, '{"wrong":1}'],
    ['dashboard', { kind: 'signedOut' }, 200, DASHBOARD_ERROR_TITLE],
    ['sso', { kind: 'status500' }, 500, 'Internal Server Error'],
    ['sso', { kind: 'outage' }, 503, 'Temporary Outage'],
    ['sso', { kind: 'drop' }, 0, ''],
  ];

  it.each(cases)(
    'the %s page answers %j with %d once, then as before',
    async (page, fault, status, text) => {
      // With times 1 the first request counts the rule down to 0 and removes it from the settings,
      // so the second load finds no fault.
      site().settings.faults = [{ fault, page, times: 1 }];
      const failed = await load(PAGES[page], session);
      expect(failed.status).toBe(status);
      expect(failed.text).toContain(text);
      const next = await load(PAGES[page], session);
      expect(next.status).toBe(200);
      expect(titleOf(next.text)).toBe(
        page === 'dashboard'
          ? 'Wellbeing'
          : 'Velloran Demo Club single sign-on',
      );
    },
  );

  it('answers a page late with a delay, then as the page would', async () => {
    // Without times the rule is not counted off and stays until the list is replaced.
    site().settings.faults = [
      { fault: { kind: 'delay', ms: 80 }, page: 'dashboard' },
    ];
    const started = Date.now();
    const late = await load(PAGES.dashboard, session);
    // The bound is a little below the 80 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(titleOf(late.text)).toBe('Wellbeing');
  });

  it('keeps page rules off the API and rules for every API call off the pages', async () => {
    // The API path below contains the word dashboard, but a rule's page is compared with the
    // request's page and not searched for in its path.
    site().settings.faults = [
      { fault: { kind: 'status500' }, page: 'dashboard' },
      { fault: { kind: 'outage' }, page: 'sso' },
    ];
    const api = await fetch(
      `${site().url}/velloran//api/v2/customdashboard/getSummary`,
      { method: 'POST', headers: { Cookie: `JSESSIONID=${session}` } },
    );
    expect(api.status).toBe(200);

    // A rule with neither page nor path counts for API calls only, so both pages must load
    // normally.
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    expect((await load(PAGES.dashboard, session)).status).toBe(200);
    expect((await load(PAGES.sso)).status).toBe(200);
  });

  it('hits only the page a rule names with a path, such as one dashboard', async () => {
    // Page and path must both match. PAGES.dashboard asks for dashboardid=5 and gets through,
    // while dashboardid=3 is hit; the path is matched with its query string.
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        page: 'dashboard',
        pathContains: 'dashboardid=3',
      },
    ];
    expect((await load(PAGES.dashboard, session)).status).toBe(200);
    expect(
      (await load('/velloran/dashboard?dashboardid=3', session)).status,
    ).toBe(500);
  });

  it('answers an API call with the site’s "not logged in" exception when signed out', async () => {
    site().settings.faults = [
      { fault: { kind: 'signedOut' }, pathContains: 'getSummary', times: 1 },
    ];
    const reply = await fetch(
      `${site().url}/velloran//api/v2/customdashboard/getSummary`,
      { method: 'POST', headers: { Cookie: `JSESSIONID=${session}` } },
    );
    // The exception travels in the body of an HTTP 200 answer, so the body is checked here and not
    // the status.
    expect(await reply.json()).toMatchObject({
      __is_rpc_exception__: true,
      type: 'NotLoggedInException',
    });
  });
});
