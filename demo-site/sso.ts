// The demo site's single-sign-on pages: a stand-in identity provider's
// sign-in page at "/{app}/SAMLsso/loginbysso", which signs the session in
// and leads to the site's end page "/{app}/zyvsso.html". The session cookie
// is not HttpOnly, so the app's cookie store can read it there.
import type { ServerResponse } from 'node:http';
import { findUserByName, signIn } from './api/accounts';
import type { DemoSession } from './api/types';
import type { DemoOrganisation } from './data/organisation';
import { escapeHtml, sendHtml } from './html';

/**
 * Group 1 is the app's name as it stands in the path: "/velloran/SAMLsso/loginbysso" gives
 * "velloran". The pattern ends right after the page's name, so the pathname must come without its
 * query string.
 */
export const SSO_PAGE = /^\/([^/]+)\/SAMLsso\/loginbysso$/;
export const SSO_END_PAGE = /^\/([^/]+)\/zyvsso\.html$/;

/**
 * Shown alike for an unknown user name, a wrong password and an inactive account, so the page does
 * not tell which it was.
 */
export const SSO_WRONG_PASSWORD =
  'The user name or password is not right. Please try again.';

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; background: #19191E; color: #F4F4F6;
    font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    display: flex; align-items: flex-start; justify-content: center; }
  main { width: 100%; max-width: 420px; margin: 40px 20px; padding: 28px 24px;
    background: #26272C; border-radius: 12px; box-shadow: 0 8px 24px rgba(0,0,0,.35); }
  .brand { font-size: 13px; letter-spacing: .12em; text-transform: uppercase; color: #A0A3AB; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  p { color: #C4C6CC; font-size: 15px; line-height: 1.45; margin: 0 0 20px; }
  label { display: block; font-size: 12px; letter-spacing: .08em; text-transform: uppercase;
    color: #A0A3AB; margin: 14px 0 6px; }
  input { width: 100%; padding: 12px; font-size: 16px; color: #F4F4F6; background: #19191E;
    border: 1px solid #3F4147; border-radius: 6px; outline: none; }
  input:focus { border-color: #D20A0A; }
  button { width: 100%; margin-top: 24px; padding: 13px; font-size: 16px; font-weight: 600;
    color: #FFFFFF; background: #D20A0A; border: 0; border-radius: 6px; cursor: pointer; }
  .error { color: #FF6B6B; background: rgba(210,10,10,.12); border-radius: 6px;
    padding: 10px 12px; font-size: 14px; margin: 0 0 8px; }`;

/**
 * Escapes the title itself but takes the body as finished markup, so callers must escape the
 * values they put into it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Builds the form for a first visit and for a refused try; without an error no alert box is
 * written. The form names no action, so the browser posts back to the address it was opened at,
 * query string included. The user name is filled in again, the password is not.
 */
function signInPage(org: DemoOrganisation, username: string, error?: string) {
  return page(
    `${org.applicationName} single sign-on`,
    `<div class="brand">${escapeHtml(org.applicationName)} · Identity</div>
<h1>Sign in</h1>
<p>Use your organisation account to continue to Corvantide.</p>
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<form method="post">
  <label for="username">User name</label>
  <input id="username" name="username" autocomplete="username" autocapitalize="none" value="${escapeHtml(
    username,
  )}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button type="submit">Sign in</button>
</form>`,
  );
}

/** Answers a single-sign-on page; false when the path is none of them. */
export function handleSsoPage(
  pathname: string,
  method: string,
  rawBody: string,
  session: (appName: string) => DemoSession,
  org: DemoOrganisation,
  response: ServerResponse,
): boolean {
  const end = SSO_END_PAGE.exec(pathname);
  if (end) {
    sendHtml(
      response,
      page(
        'Signed in',
        `<div class="brand">${escapeHtml(
          org.applicationName,
        )}</div><h1>Signed in</h1><p>Returning to the app…</p>`,
      ),
    );
    return true;
  }
  const start = SSO_PAGE.exec(pathname);
  if (!start) {
    // Nothing has been written to the response yet, so the caller can still answer the request in
    // another way.
    return false;
  }
  if (method !== 'POST') {
    // The hint fills the field only when the session holds it as a string; otherwise the field
    // starts empty.
    const hint = session(start[1]).loginHint;
    sendHtml(response, signInPage(org, typeof hint === 'string' ? hint : ''));
    return true;
  }
  const form = new URLSearchParams(rawBody);
  const username = form.get('username') ?? '';
  // Trimmed for the lookup only: " sofia.sso" is looked up as "sofia.sso", but a refused try shows
  // it back as typed.
  const user = findUserByName(org, username.trim());
  // A form without a password gives null, which equals no stored string. Only an explicit false
  // bars an account, so one with no active field may sign in.
  if (
    !user ||
    user.password !== form.get('password') ||
    user.active === false
  ) {
    sendHtml(response, signInPage(org, username, SSO_WRONG_PASSWORD));
    return true;
  }
  const signedIn = session(start[1]);
  signIn(signedIn, user);
  // The cookie carries the id of the session just signed in, and the app's name from the path
  // leads to that app's own end page. The reply is kept out of caches because it holds the id.
  response.writeHead(302, {
    Location: `/${start[1]}/zyvsso.html`,
    'Set-Cookie': `JSESSIONID=${signedIn.id}; Path=/`,
    'Cache-Control': 'no-store',
  });
  response.end();
  return true;
}
