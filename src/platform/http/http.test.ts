/*
 * Exercises the HTTP port with requests to a demo site, whose log shows what was sent and whose
 * fault settings decide how it misbehaves. Replies are checked for status, body, headers and
 * cookies, and failures for the kind, status and text of the resulting `HttpError`. One case skips
 * the network and hands `toHttpError` a constructed axios error. The upload case takes its client
 * from `./node` and writes a real temporary file to send.
 */
import { AxiosError } from 'axios';
import { rejectionOf, serveDemoSite } from '@/services/testing/demoSite';
import { toHttpError } from './axiosClient';
import { http } from './index';
import { HttpError } from './types';

/**
 * The double slash belongs to the path: the first test expects the site's log to show it
 * unchanged.
 */
const DESCRIPTION_PATH =
  '/velloran//api/v2/application/getApplicationDescriptionMobile';

/**
 * The site is reached by calling `site()` at each use. The tests read `log[0]` and expect a length
 * of 1, so they rely on the log being empty when each of them starts.
 */
const site = serveDemoSite();

function postDescription(timeoutMs?: number) {
  return http.request({
    method: 'POST',
    url: site().url + DESCRIPTION_PATH,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'X-APP-ID': 'test.app',
    },
    body: JSON.stringify({ appName: 'velloran', mobile: false }),
    timeoutMs,
  });
}

/**
 * Checks the class before the cast, so a raw axios error that slipped through fails here and not
 * at a later property check.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await rejectionOf(promise);
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('HTTP port against the demo site', () => {
  it('sends the request as given and returns the reply with its cookies', async () => {
    const reply = await postDescription();

    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.bodyText)).toMatchObject({ buildNumber: '6.9.02' });
    expect(reply.headers['session-header']).toMatch(/^[0-9A-F]{32}$/);
    // The cookie must carry the same id as the session header, and the exact list shows that no
    // other cookie came along.
    expect(reply.setCookies).toEqual([
      `JSESSIONID=${reply.headers['session-header']}; Path=/`,
    ]);

    expect(site().log).toHaveLength(1);
    expect(site().log[0]).toMatchObject({
      method: 'POST',
      path: DESCRIPTION_PATH,
      body: { appName: 'velloran', mobile: false },
    });
    expect(site().log[0].headers['x-app-id']).toBe('test.app');
  });

  // Each row gives a name, the fault to set, then the expected kind, status and text. Failures
  // that got no reply have status 0.
  it.each([
    [
      'a 500',
      { kind: 'status500' as const },
      'status',
      500,
      /Internal Server Error/,
    ],
    [
      'a 503 outage',
      { kind: 'outage' as const },
      'status',
      503,
      /Temporary Outage/,
    ],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      'network',
      0,
      /connection was lost/,
    ],
    [
      'a late answer',
      { kind: 'delay' as const, ms: 2000 },
      'timeout',
      0,
      /timed out/,
    ],
  ])(
    'turns %s into a failure of its kind',
    async (_name, fault, kind, status, text) => {
      site().settings.faults = [{ fault }];

      // The 300 ms limit is what makes the late answer fail: its 2000 ms delay runs well past it.
      const error = await failureOf(postDescription(300));

      expect(error.kind).toBe(kind);
      expect(error.status).toBe(status);
      expect(error.responseText).toMatch(text);
      // Both sides are booleans, so this demands a response for 'status' failures and none for the
      // other kinds.
      expect(error.response === undefined).toBe(kind !== 'status');
      if (kind === 'network') {
        expect(error.message).toBe('Network Error');
      }
    },
  );

  it('gives a browser failure without a description of its own no text', () => {
    // The empty `responseText` is passed over and ERR_NETWORK has no entry in the text table, so
    // the result is ''.
    const request = { responseText: '', status: 0 };
    const error = toHttpError(
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, request),
    );
    expect(error).toMatchObject({
      kind: 'network',
      message: 'Network Error',
      responseText: '',
    });
  });

  it('reports an unknown host in the platform words', async () => {
    // The `.invalid` top-level domain is reserved and never resolves, so the lookup fails without
    // depending on a real host.
    const error = await failureOf(
      http.request({ method: 'GET', url: 'http://no-such-site.invalid/x' }),
    );
    expect(error.kind).toBe('network');
    expect(error.responseText).toContain(
      'A server with the specified hostname could not be found',
    );
  });

  it('uploads a multipart file with progress, and can cancel', async () => {
    const { http: nodeHttp } = require('./node') as typeof import('./node');
    const fs = require('node:fs') as typeof import('node:fs');
    const os = require('node:os') as typeof import('node:os');
    const path = require('node:path') as typeof import('node:path');
    // A fresh temporary directory keeps runs from colliding over the same file name.
    const file = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'up-')),
      'a.txt',
    );
    fs.writeFileSync(file, 'hello upload');
    const progress: number[] = [];

    const handle = nodeHttp.upload({
      url: site().url + '/velloran/x/echo',
      fields: { processorkey: 'document', filename: 'a.txt' },
      fileField: 'filedata',
      file: { uri: file, name: 'a.txt', type: 'text/plain' },
      onProgress: sent => progress.push(sent),
    });
    const error = await failureOf(handle.promise);

    // The demo site has nothing at that address: the request still went out
    // as multipart, with progress reported, the file part leading and the
    // fields following in their order.
    expect(error.status).toBe(404);
    // How many progress events fire depends on how the body is sent, so only their presence is
    // checked.
    expect(progress.length).toBeGreaterThan(0);
    expect(site().log[0].headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    expect(site().log[0].body).toEqual({
      multipart: ['filedata', 'processorkey', 'filename'],
    });

    // The 5000 ms delay keeps the answer pending, so the cancellation is what ends this upload.
    site().settings.faults = [{ fault: { kind: 'delay', ms: 5000 } }];
    const slow = nodeHttp.upload({
      url: site().url + DESCRIPTION_PATH,
      file: { uri: file, name: 'a.txt', type: 'text/plain' },
    });
    // Called straight after `upload` returns, so this covers cancelling at the earliest moment;
    // the failure still arrives through the handle's promise.
    slow.cancel();
    expect((await failureOf(slow.promise)).kind).toBe('cancelled');
  });
});
