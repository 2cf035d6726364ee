/*
 * Tests the dashboard pages over HTTP against a running demo site. Each test signs in through the
 * client, takes the session id from the cookie and passes it to pageOf, which requests the page
 * with that id as its own Cookie header. The page title tells a dashboard from the error page. The
 * second test also ends the user's sessions on the server and repeats the request with the same
 * id.
 */
import { signInAs } from '@/models/testing/demoSession';
import { getCorvantideCookie } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { DASHBOARD_ERROR_TITLE, OTHER_ORIGIN_LINK } from './dashboardPages';

const site = serveDemoSite();

/**
 * Leaving out the session sends no cookie at all, which is how a visitor without a session is
 * tested; detail switches to the detail path with the same query.
 */
const pageOf = async (id: number, session?: string, detail = false) => {
  const reply = await fetch(
    `${site().url}/velloran/dashboard${
      detail ? '/detail' : ''
    }?dashboardid=${id}&dashboardType=custom&locale=`,
    { headers: session ? { Cookie: `JSESSIONID=${session}` } : {} },
  );
  return reply.text();
};

/**
 * Gives undefined when there is no title element on a single line, so a page without one fails the
 * toBe checks.
 */
const titleOf = (html: string) => /<title>(.*)<\/title>/.exec(html)?.[1];

describe('dashboard pages', () => {
  it('shows a live session the dashboard, its links and the entry button', async () => {
    await signInAs(site());
    // Read after signInAs, which the test relies on to set the cookie; the exclamation mark only
    // satisfies the type checker.
    const session = getCorvantideCookie()!;
    const html = await pageOf(3, session);
    expect(titleOf(html)).toBe('Training Load');
    expect(html).toContain('window.velloranVersion');
    expect(html).toContain('/velloran/dashboard/detail?dashboardid=3');
    expect(html).toContain(OTHER_ORIGIN_LINK);
    expect(html).toContain('DBB-redirect-to-event');
    expect(titleOf(await pageOf(3, session, true))).toBe('Training Load');
  });

  it('gives the error page without a live session, also once the user’s sessions are ended', async () => {
    expect(titleOf(await pageOf(5))).toBe(DASHBOARD_ERROR_TITLE);
    await signInAs(site());
    const session = getCorvantideCookie()!;
    // Shows the session works first, so the error page at the end can be put down to ending it.
    expect(titleOf(await pageOf(5, session))).toBe('Wellbeing');
    const ended = await fetch(`${site().url}/__demo/endSessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'alex.athlete' }),
    });
    // Only the shape is fixed, since the number of sessions ended is not what this test is about.
    expect(await ended.json()).toEqual({ ended: expect.any(Number) });
    expect(titleOf(await pageOf(5, session))).toBe(DASHBOARD_ERROR_TITLE);
  });
});
