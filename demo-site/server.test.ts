/*
 * Checks the demo site over real HTTP, and its endpoint matching by direct calls. Most tests fetch
 * from the shared site's address and look at the status, headers and body a client would see.
 * Where a test needs a different answer, it first changes the site's settings, in memory or
 * through the control endpoint. A temporary folder with a one-line page serves as the browser
 * build and is removed after the tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serveDemoSite } from '@/services/testing/demoSite';
import { findHandler } from './server';

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');
afterAll(() => fs.rmSync(staticDir, { recursive: true, force: true }));

const site = serveDemoSite({ staticDir });

const DESCRIPTION = 'api/v2/application/getApplicationDescriptionMobile';

/**
 * `init` is spread last, so its headers replace the default ones whole instead of merging. A test
 * that passes headers must repeat Content-Type, or the site logs the body as undecoded text.
 */
const describeApp = (slashes = '//', init: RequestInit = {}) =>
  fetch(`${site().url}/velloran${slashes}${DESCRIPTION}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ appName: 'velloran', mobile: false }),
    ...init,
  });

describe('demo site', () => {
  it.each(['//', '/'])('answers the description under %s', async slashes => {
    site().settings.timezoneOffset = 3600000;
    const reply = await describeApp(slashes);
    expect(await reply.json()).toEqual({
      applicationName: 'Velloran Demo Club',
      buildNumber: '6.9.02',
      timezoneOffset: 3600000,
    });
  });

  it('leaves the build number out when set to none', async () => {
    site().settings.buildNumber = null;
    const body = await (await describeApp()).json();
    expect(body).not.toHaveProperty('buildNumber');
  });

  it('keeps one session per client, by session header or cookie', async () => {
    const first = await describeApp();
    const id = first.headers.get('session-header');
    expect(first.headers.get('set-cookie')).toBe(`JSESSIONID=${id}; Path=/`);

    const byHeader = await describeApp('//', {
      headers: {
        'Content-Type': 'application/json',
        'session-header': id ?? '',
      },
    });
    const byCookie = await describeApp('//', {
      headers: {
        'Content-Type': 'application/json',
        Cookie: `JSESSIONID=${id}`,
      },
    });
    expect(byHeader.headers.get('session-header')).toBe(id);
    expect(byCookie.headers.get('session-header')).toBe(id);
    // With neither the header nor the cookie, the request counts as a new client and gets a new
    // id.
    expect((await describeApp()).headers.get('session-header')).not.toBe(id);
  });

  it('answers server exceptions with HTTP 200', async () => {
    const reply = await fetch(`${site().url}/velloran//api/v2/nothing/here`, {
      method: 'POST',
      body: '{}',
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      __is_rpc_exception__: true,
      type: 'Exception',
    });
    // The endpoint exists here, so the check of the application name is reached; an unknown
    // endpoint would give the plain "Exception" above.
    const wrongApp = await fetch(`${site().url}/other//${DESCRIPTION}`, {
      method: 'POST',
      body: '{}',
    });
    expect(await wrongApp.json()).toMatchObject({
      type: 'NoSuchApplicationException',
    });
  });

  it('injects a fault set through the control endpoint, the given number of times', async () => {
    await fetch(`${site().url}/__demo/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        faults: [
          { fault: { kind: 'outage' }, pathContains: 'Description', times: 1 },
        ],
      }),
    });
    const outage = await describeApp();
    expect(outage.status).toBe(503);
    expect(await outage.text()).toContain('Temporary Outage');
    expect((await describeApp()).status).toBe(200);
  });

  it('answers a server exception on demand as the site does, with HTTP 200', async () => {
    site().settings.faults.push({
      fault: {
        kind: 'exception',
        type: 'NotLoggedInException',
        message: 'You are not logged in',
      },
      pathContains: 'Description',
      times: 1,
    });
    const refused = await describeApp();
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({
      __is_rpc_exception__: true,
      type: 'NotLoggedInException',
      value: { detailMessage: 'You are not logged in' },
    });
    expect(await (await describeApp()).json()).toHaveProperty(
      'applicationName',
    );
  });

  it('logs every request with headers and decoded body, readable over HTTP', async () => {
    await describeApp('//', {
      headers: { 'Content-Type': 'application/json', 'X-APP-ID': 'a.b' },
    });
    // The site logs a request before routing it, so this answer also lists the log request itself,
    // last. The describe call is `log[0]` only when the log was empty at the start.
    const log = await (await fetch(`${site().url}/__demo/log`)).json();
    expect(log[0]).toMatchObject({
      method: 'POST',
      headers: { 'x-app-id': 'a.b' },
      body: { appName: 'velloran', mobile: false },
    });
    // `apiCalls` keeps only paths that match the API pattern, which leaves out the /__demo/log
    // request.
    expect(
      site()
        .apiCalls()
        .map(call => call.endpoint),
    ).toEqual(['application/getApplicationDescriptionMobile']);
  });

  it('serves the browser build, with the page for unknown addresses, never outside its folder', async () => {
    expect(await (await fetch(`${site().url}/some/route`)).text()).toContain(
      'root',
    );
    // URL parsing does not treat %2f as a slash, so the ".." parts are not folded away before
    // sending. The page's id="root" has no colon after it and cannot trip the check.
    const escape = await fetch(`${site().url}/..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
  });
});

describe('endpoint keys with "*" segments', () => {
  const exact = () => 'exact';
  const byId = () => 'byId';
  const handlers = {
    'event/findAll': exact,
    'event/*': byId,
    'form/*/*': byId,
  };

  it.each([
    ['event/findAll', exact, []],
    ['event/7001', byId, ['7001']],
    ['form/event/101', byId, ['event', '101']],
    ['event/7001/extra', undefined, []],
    ['other/7001', undefined, []],
  ])('%s', (endpoint, handler, params) => {
    // `toEqual` treats an undefined property as absent, so a miss's `{ params: [] }` equals the
    // expected object with an undefined handler.
    expect(findHandler(handlers, endpoint)).toEqual({ handler, params });
  });
});

describe('the external video stream', () => {
  // The values are encoded because an id such as "warm-up & mobility" would otherwise be cut at
  // its "&".
  const stream = (repo: string, id: string, category: string) =>
    fetch(
      `${site().url}/velloran/externalvideo?repo=${encodeURIComponent(repo)}` +
        `&id=${encodeURIComponent(id)}&category=${encodeURIComponent(
          category,
        )}`,
    );

  it('sends its known video as a second of silence', async () => {
    const reply = await stream('coaching', 'warm-up & mobility', 'Drills');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes).toHaveLength(44 + 8000);
  });

  it('answers 404 for any other video', async () => {
    expect((await stream('coaching', 'warm-up ', 'Drills')).status).toBe(404);
  });
});
