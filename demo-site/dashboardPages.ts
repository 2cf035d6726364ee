// The demo site's dashboard pages at "/{app}/dashboard?dashboardid=N": for a
// live session, the dashboard's page with the app's version read from
// `window.velloranVersion`, a link to a second page of the site, a link to
// another origin and a button asking the app to open one of the user's
// entries; without one, the site's error page.
import type { ServerResponse } from 'node:http';
import { DEMO_DASHBOARDS } from './api/customDashboards';
import type { DemoSession } from './api/types';
import { entryStoreFor } from './data/entries';
import { findForm } from './data/forms';
import type { DemoOrganisation, DemoUser } from './data/organisation';

/**
 * Group 1 is the app's name as it stands in the path, still percent-encoded, and group 2 is set
 * only for the detail page. The anchors turn away deeper paths and a trailing slash, so
 * "/club/dashboard/" is no match.
 */
export const DASHBOARD_PAGE = /^\/([^/]+)\/dashboard(\/detail)?$/;
/**
 * The error page is sent with status 200, so this title, not the status, is what tells it from a
 * dashboard. Its heading spells the same words out separately and doesn't follow a change made
 * here.
 */
export const DASHBOARD_ERROR_TITLE = 'Dashboard Loading Error';
export const OTHER_ORIGIN_LINK = 'https://www.example.org/velloran-club';

/**
 * Works in a single pass, so the ampersand of a replacement isn't escaped again: "Tom & Jo"
 * becomes "Tom &amp; Jo". Both quote characters are covered too.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        char
      ] as string),
  );

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; background: #F3F5F8; color: #1B283B;
    font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  main { padding: 20px 16px 32px; }
  .brand { font-size: 12px; letter-spacing: .12em; text-transform: uppercase; color: #6B7687; }
  h1 { font-size: 22px; margin: 6px 0 16px; }
  .card { background: #FFFFFF; border-radius: 12px; padding: 16px; margin-bottom: 14px;
    box-shadow: 0 2px 8px rgba(27,40,59,.08); }
  .card h2 { font-size: 15px; margin: 0 0 12px; color: #3A475A; }
  .bars { display: flex; align-items: flex-end; gap: 8px; height: 120px; }
  .bar { flex: 1; background: #2F80ED; border-radius: 4px 4px 0 0; }
  .days { display: flex; gap: 8px; font-size: 11px; color: #6B7687; margin-top: 6px; }
  .days span { flex: 1; text-align: center; }
  a { color: #2F80ED; font-weight: 600; text-decoration: none; display: block; padding: 8px 0; }
  button { width: 100%; padding: 13px; font-size: 16px; font-weight: 600; color: #FFFFFF;
    background: #1B283B; border: 0; border-radius: 8px; cursor: pointer; }
  .version { font-size: 12px; color: #6B7687; margin-top: 18px; text-align: center; }`;

/**
 * Only the title is escaped here. The body and the script go in as they are, so a caller must
 * escape any text it puts into the body, as dashboardPage does with the board's name.
 */
function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main>${
    script ? `<script>${script}</script>` : ''
  }</body></html>`;
}

/**
 * The length is counted in bytes, not characters: the "·" of the detail page is one character but
 * two bytes in UTF-8, and a shorter length would cut the page's end off. Nothing is cached, so a
 * reload asks for the session again.
 */
function sendHtml(response: ServerResponse, status: number, html: string) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

/** The user's latest entry of an event form, which the page offers to open. */
function entryToOpen(org: DemoOrganisation, user: DemoUser) {
  // The filter gives a new array, so the sort below leaves the store's own order alone. The stored
  // ids are text and need converting before they are compared.
  const entries = entryStoreFor(org).events.filter(
    entry =>
      Number(entry.value.userId) === user.id &&
      findForm('event', Number(entry.value.formId)) !== undefined,
  );
  // Latest start first. Of the seed entries of user 1001, three start yesterday at 6:00, 7:00 and
  // 8:00, so 5004 wins as long as its form 101 is found. An empty list gives undefined.
  const latest = entries.sort(
    (a, b) => Number(b.value.startTime) - Number(a.value.startTime),
  )[0];
  return latest
    ? {
        eventID: Number(latest.value.id),
        formID: Number(latest.value.formId),
        userID: user.id,
      }
    : undefined;
}

/**
 * Heights in percent of the 120px chart, so 65 draws a bar of 78px. They are the same for every
 * dashboard and pair with DAYS by position, so both lists need the same length.
 */
const LOAD = [42, 65, 38, 80, 56, 90, 47];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function dashboardPage(
  appName: string,
  id: number,
  name: string,
  detail: boolean,
  entry: ReturnType<typeof entryToOpen>,
): string {
  // The handler passes the name decoded, so it is encoded again for the links: "my app" goes back
  // to "my%20app".
  const base = `/${encodeURIComponent(appName)}/dashboard`;
  // Both links repeat the id because the board is looked up anew on each request. Whether it is
  // the detail page is told by the path alone.
  const query = `?dashboardid=${id}&dashboardType=custom&locale=`;
  const bars = LOAD.map(
    value => `<div class="bar" style="height:${value}%"></div>`,
  ).join('');
  const body = `<div class="brand">${escapeHtml(
    detail ? `${name} · detail` : 'Dashboard',
  )}</div>
<h1>${escapeHtml(name)}</h1>
<div class="card"><h2>${detail ? 'Daily detail' : 'Last 7 days'}</h2>
<div class="bars">${bars}</div>
<div class="days">${DAYS.map(day => `<span>${day}</span>`).join('')}</div></div>
<div class="card">
${
  detail
    ? `<a id="summary-link" href="${base}${query}">Back to the summary</a>`
    : `<a id="detail-link" href="${base}/detail${query}">Daily detail</a>`
}
<a id="other-origin-link" href="${OTHER_ORIGIN_LINK}">Club website</a>
${
  entry
    ? `<button id="open-entry" type="button">Open entry</button>`
    : '<p>No entry to open yet.</p>'
}
</div>
<div class="version">App version <span id="app-version">unknown</span></div>`;
  // Made into JSON here and once more inside the script, where the second pass turns it into a
  // quoted string literal. postMessage therefore gets one text, not an object. Without an entry
  // there is no button, so the empty text is never posted.
  const message = entry
    ? JSON.stringify({ type: 'DBB-redirect-to-event', payload: entry })
    : '';
  // The app sets the global before the page's content; a browser harness may
  // only manage it a moment later, so the page looks again once loaded.
  const script = `
function showVersion() {
  document.getElementById('app-version').textContent =
    String(window.velloranVersion || 'unknown');
}
showVersion();
window.addEventListener('load', function () {
  [0, 100, 400].forEach(function (ms) { setTimeout(showVersion, ms); });
});
var button = document.getElementById('open-entry');
if (button) {
  button.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(${JSON.stringify(message)});
  });
}`;
  // The script is placed after the body's content, so the version's element and the button already
  // exist when it looks them up.
  return page(name, body, script);
}

/** Answers a dashboard page; false when the path is none of them. */
export function handleDashboardPage(
  pathname: string,
  query: URLSearchParams,
  liveSession: () => DemoSession | undefined,
  org: DemoOrganisation,
  response: ServerResponse,
): boolean {
  // A path that isn't a dashboard's leaves the response untouched, so the caller can still answer
  // it. Every later return is true and comes after a full response has been sent.
  const match = DASHBOARD_PAGE.exec(pathname);
  if (!match) {
    return false;
  }
  const session = liveSession();
  // Without a session the id compared is undefined, so a missing session and a session whose user
  // isn't in the organisation both end at the error page.
  const user = org.users.find(candidate => candidate.id === session?.userId);
  if (!user) {
    sendHtml(
      response,
      200,
      page(
        DASHBOARD_ERROR_TITLE,
        `<h1>Dashboard Loading Error</h1><p>Your session has ended. Please sign in again.</p>`,
      ),
    );
    return true;
  }
  // A missing parameter counts as 0 and a text such as "abc" as NaN, which equals no id and so
  // ends in the 404 below.
  const id = Number(query.get('dashboardid'));
  const board = DEMO_DASHBOARDS.find(candidate => candidate.id === id);
  if (!board) {
    sendHtml(
      response,
      404,
      page('Dashboard not found', `<h1>No dashboard ${id}</h1>`),
    );
    return true;
  }
  // Only the part before the first "~~~" is shown; a name without that mark stays whole.
  const name = board.name.split('~~~')[0];
  // "/my%20app/dashboard/detail" gives the name "my app" and the detail page, while a path without
  // "/detail" leaves group 2 undefined and gives the summary.
  sendHtml(
    response,
    200,
    dashboardPage(
      decodeURIComponent(match[1]),
      id,
      name,
      match[2] !== undefined,
      entryToOpen(org, user),
    ),
  );
  return true;
}
