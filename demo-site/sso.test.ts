/*
 * Drives the demo site's sign-in page over plain HTTP, with no browser: a GET must show the form,
 * a wrong password the form again, and the right one a redirect. The second test follows one
 * session id from the API's session-header into the page's JSESSIONID cookie and back into API
 * calls, which shows that pages and API share a session. Its steps must keep their order, because
 * the user name asked about and the sign-in are both held in that session.
 */
import { DEMO_PASSWORD } from './data/organisation';
import { serveDemoSite } from '@/services/testing/demoSite';
import { SSO_WRONG_PASSWORD } from './sso';

const site = serveDemoSite();

const ssoPage = () =>
  `${site().url}/velloran/SAMLsso/loginbysso?appType=zyvapp`;

function postSignIn(password: string, cookie?: string) {
  // Redirects are left unfollowed, so that the 302 itself, with its location and cookie, can be
  // checked instead of the page it leads to.
  return fetch(ssoPage(), {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: new URLSearchParams({ username: 'sofia.sso', password }).toString(),
  });
}

async function apiCall(endpoint: string, sessionId: string) {
  const reply = await fetch(`${site().url}/velloran//api/v2/${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'session-header': sessionId,
    },
    body: '{}',
  });
  return reply.json();
}

describe('single-sign-on pages', () => {
  it('offers the provider form, and shows it again with a message after a wrong password', async () => {
    const form = await (await fetch(ssoPage())).text();
    expect(form).toContain('<form method="post">');
    expect(form).toContain('name="password"');
    expect(form).not.toContain(SSO_WRONG_PASSWORD);

    const again = await postSignIn('wrong');
    expect(again.status).toBe(200);
    const text = await again.text();
    expect(text).toContain(SSO_WRONG_PASSWORD);
    expect(text).toContain('value="sofia.sso"');
    // A refused sign-in must hand out no session cookie.
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it('signs the session in and leads to the end page with a readable session cookie', async () => {
    const anonymous = await fetch(
      `${site().url}/velloran//api/v2/user/checkLoginType`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"username":"sofia.sso"}',
      },
    );
    const id = anonymous.headers.get('session-header') as string;

    const form = await fetch(ssoPage(), {
      headers: { Cookie: `JSESSIONID=${id}` },
    });
    // The provider offers the user name the site was asked about.
    expect(await form.text()).toContain('value="sofia.sso"');

    const reply = await postSignIn(DEMO_PASSWORD, `JSESSIONID=${id}`);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe('/velloran/zyvsso.html');
    const cookie = reply.headers.get('set-cookie') as string;
    expect(cookie).toBe(`JSESSIONID=${id}; Path=/`);

    const end = await fetch(`${site().url}/velloran/zyvsso.html`);
    expect(await end.text()).toContain('Signed in');

    // The id dates from before the sign-in. That it now answers as signed in shows the page
    // changed the existing session and did not start another.
    expect(await apiCall('user/isLoggedIn', id)).toMatchObject({
      loggedIn: true,
      user: { username: 'sofia.sso' },
    });
    expect(await apiCall('user/completeSSOLogin', id)).toMatchObject({
      user: { username: 'sofia.sso' },
      applicationId: expect.any(Number),
    });
  });
});
