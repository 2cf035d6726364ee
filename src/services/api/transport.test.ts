/*
 * Drives the transport against a demo site and checks both sides of each call: what the site
 * logged as received, and what the caller gets back. Rejections are then passed to the classifier,
 * so the tests also fix how transport and classifier fit together. The session record is shared
 * module state that is pointed at the site anew before each test. Within a test, a first
 * successful call usually opens the session that a second call carries or a fault interrupts.
 * Network, crash report and analytics fakes stand in for the platform.
 */
import { buildSettings } from '@/config/buildSettings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { DEFAULT_TIMEOUT_MS, http } from '@/platform/http';
import { fakeNetwork } from '@/platform/network/fake';
import { notify, startLogging } from '@/logging';
import {
  endpointsCalled,
  pointRecordAt,
  rejectionOf,
  serveDemoSite,
} from '../testing/demoSite';
import {
  getCorvantideAPIGlobalInfo,
  getZyvAppID,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
  setZyvAppID,
} from './globalInfo';
import * as v from 'valibot';
import { processRequestError } from './processRequestError';
import type { Fault } from '../../../demo-site/settings';
import { MalformedAnswer, RequestFailure } from './requestFailure';
import { performCorvantideRequest, performRequestAsync } from './transport';

beforeAll(() => startLogging());

const DESCRIPTION = '/api/v2/application/getApplicationDescriptionMobile';
/**
 * The method is given in lower case on purpose of the later check: the site must log it as POST.
 * The schema accepts anything, so a rejection here never comes from the schema.
 */
const describeSite = () =>
  performCorvantideRequest(
    { clientTime: '01-01-2026 10:00', appName: 'velloran', mobile: false },
    'post',
    DESCRIPTION,
    v.unknown(),
  );

/**
 * Two extra endpoints give answers for edge cases: one carries the exception marker set to false,
 * the other is bare text instead of a record.
 */
const getSite = serveDemoSite({
  endpoints: {
    'test/falseMarker': () => ({ __is_rpc_exception__: false, type: 'X' }),
    'test/text': () => 'plain text',
  },
});

// The app id is set first because changing it leaves an existing record's id alone until the next
// reset.
beforeEach(() => {
  setZyvAppID('velloran');
  pointRecordAt(getSite());
});

describe('request headers and the session', () => {
  it('sends the fixed headers, and the session only once the site gave one', async () => {
    const site = getSite();
    // Two identical calls: the first goes out without a session, the second must carry what the
    // first reply gave.
    await describeSite();
    await describeSite();

    const [first, second] = site.log;
    expect(first.method).toBe('POST');
    // The constant begins with a slash of its own, so the path has a double slash after the app
    // name, and the site is expected to receive it that way.
    expect(first.path).toBe(`/velloran/${DESCRIPTION}`);
    expect(first.headers).toMatchObject({
      'x-gwt-permutation': buildSettings.PERMUTATION_ID,
      'content-type': 'application/json; charset=utf-8',
      'x-app-id': `${buildSettings.APP_ID_PREFIX}.velloran`,
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(first.headers).not.toHaveProperty('cookie');
    expect(first.headers).not.toHaveProperty('session-header');

    const sessionId = getCorvantideAPIGlobalInfo().sessionid;
    // The id is 32 upper-case hexadecimal digits, and the next request repeats it in two places,
    // the session header and the cookie.
    expect(sessionId).toMatch(/^[0-9A-F]{32}$/);
    expect(second.headers['session-header']).toBe(sessionId);
    expect(second.headers.cookie).toBe(`JSESSIONID=${sessionId}`);
    expect(getCorvantideAPIGlobalInfo().cookie).toEqual([
      `JSESSIONID=${sessionId}`,
    ]);
  });

  it('replaces a cookie of the same name when the site opens a new session', async () => {
    const site = getSite();
    await describeSite();
    const oldId = getCorvantideAPIGlobalInfo().sessionid!;
    // With the old id gone from the site, the next call is answered with a new session.
    site.sessions.delete(oldId);

    await describeSite();
    const record = getCorvantideAPIGlobalInfo();
    // A single cookie entry proves the new value took the old one's place. Appending it would send
    // two JSESSIONID values at once.
    expect(record.sessionid).not.toBe(oldId);
    expect(record.cookie).toEqual([`JSESSIONID=${record.sessionid}`]);
  });

  it('keeps other cookies, and takes JSESSIONID as the session when no header names one', async () => {
    // Seeds a cookie that has nothing to do with the session, to show it is updated by name and
    // not dropped.
    setGlobalInfoFields({ cookie: ['AWSALB=abc'] });
    // The reply is made up because it must lack a session header, which leaves the cookie as the
    // only source of the session id.
    jest.spyOn(http, 'request').mockResolvedValueOnce({
      status: 200,
      headers: { 'content-type': 'application/json' },
      setCookies: ['JSESSIONID=F00D; Path=/velloran; HttpOnly', 'AWSALB=def'],
      bodyText: '{"ok":true}',
    });
    await expect(describeSite()).resolves.toEqual({ ok: true });
    // AWSALB keeps its place and changes from abc to def, JSESSIONID is added after it, and
    // attributes such as Path and HttpOnly are cut off.
    expect(getCorvantideAPIGlobalInfo()).toMatchObject({
      sessionid: 'F00D',
      cookie: ['AWSALB=def', 'JSESSIONID=F00D'],
    });
  });

  it('keeps the app id of the record until the next reset', () => {
    // No argument still leaves the separating dot after the prefix, while a number gives the bare
    // prefix.
    setZyvAppID();
    expect(getZyvAppID()).toBe(`${buildSettings.APP_ID_PREFIX}.`);
    setZyvAppID(7);
    expect(getZyvAppID()).toBe(buildSettings.APP_ID_PREFIX);
    // The current id has changed twice by now, yet the record still holds the one it was made
    // with; the reset is what copies the new one over.
    expect(getCorvantideAPIGlobalInfo().ZyvAppID).toBe(
      `${buildSettings.APP_ID_PREFIX}.velloran`,
    );
    resetCorvantideAPIGlobalInfo();
    expect(getCorvantideAPIGlobalInfo().ZyvAppID).toBe(
      buildSettings.APP_ID_PREFIX,
    );
  });

  it('reports every successful reply to usage analytics', async () => {
    await describeSite();
    const [event] = fakeAnalytics.find('track', 'API Response');
    expect(event.properties).toMatchObject({
      endpoint: DESCRIPTION,
      responseCode: 200,
    });
    // Time varies from run to run, so just its type is checked. The size lies between 0 and 1 for
    // a reply that has a body, so it can't be a plain count of bytes.
    expect(event.properties.responseTime).toEqual(expect.any(Number));
    expect(event.properties.responseSize).toBeGreaterThan(0);
    expect(event.properties.responseSize).toBeLessThan(1);
  });
});

describe('answers', () => {
  it('rejects a server exception sent with HTTP 200 and classifies it', async () => {
    const error = await rejectionOf(
      performCorvantideRequest({}, 'POST', '/api/v2/nothing/here', v.unknown()),
    );
    expect(error).toMatchObject({
      __is_rpc_exception__: true,
      type: 'Exception',
    });
    // Going offline before classifying shows that a server exception wins over the connectivity
    // check. The subtype is the exception's own type, as its message isn't one the classifier
    // refines.
    fakeNetwork.setConnected(false);
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'CorvantideException',
      subType: 'Exception',
      message: 'Unknown service method: nothing/here',
    });
  });

  it('rejects a body that carries the marker even when it is false', async () => {
    const error = await rejectionOf(
      performCorvantideRequest(
        {},
        'POST',
        '/api/v2/test/falseMarker',
        v.unknown(),
      ),
    );
    // The two sides read the marker differently: the transport rejects on its presence, the
    // classifier demands the value true. So the body is rejected but not taken for a server
    // exception.
    expect(error).toEqual({ __is_rpc_exception__: false, type: 'X' });
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'UnknownError',
    });
  });

  it('resolves a text answer as it came', async () => {
    await expect(
      performCorvantideRequest({}, 'POST', '/api/v2/test/text', v.string()),
    ).resolves.toBe('plain text');
  });

  it('rejects a JSON answer that does not parse as a malformed answer, an unknown error to the classifier', async () => {
    // The text breaks off inside a string, so parsing it as JSON must fail.
    getSite().settings.faults = [
      { fault: { kind: 'answerText', text: '{"id": 1001, "username": "al' } },
    ];
    const error = await rejectionOf(describeSite());
    expect(error).toBeInstanceOf(MalformedAnswer);
    // The number comes from the body, so finding it in the error would mean user data had leaked
    // into the message.
    expect(String(error)).not.toContain('1001');
    // The report must hold the same object the caller receives, not a copy or a wrapper.
    expect(fakeCrashReporter.reports.at(-1)?.error).toBe(error);
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'UnknownError',
    });
  });

  it('rejects an answer its schema refuses as a malformed answer, reported once by what was expected, without the body', async () => {
    // The item has an id but no name, and an extra field whose text serves as a tracer for leaks.
    getSite().settings.faults = [
      {
        fault: {
          kind: 'answer',
          body: [{ id: 7, secretNote: 'for-the-coach-only' }],
        },
      },
    ];
    // Remembering the count lets the test look at just the reports this call adds.
    const reportsBefore = fakeCrashReporter.reports.length;
    const schema = v.array(v.object({ id: v.number(), name: v.string() }));
    const error = await rejectionOf(
      performCorvantideRequest({}, 'POST', '/api/v2/test/list', schema),
    );
    expect(error).toBeInstanceOf(MalformedAnswer);
    const reports = fakeCrashReporter.reports.slice(reportsBefore);
    expect(reports).toHaveLength(1);
    // The position reads as item 0, field name. The metadata says what was expected and where it
    // failed, and nothing of what was received.
    expect(reports[0].metadata).toEqual({
      error: { expected: 'the record of test/list', at: '0.name' },
    });
    expect(JSON.stringify(reports[0])).not.toContain('for-the-coach-only');
    expect(String(error)).not.toContain('for-the-coach-only');
    // Passed on and reported again by a caller, it is not sent twice.
    notify(error);
    // The count is still one after the second notify, so an error object already reported is
    // recognised.
    expect(fakeCrashReporter.reports.slice(reportsBefore)).toHaveLength(1);
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'UnknownError',
    });
  });

  it('resolves a page served as HTML with status 200 as its text', async () => {
    getSite().settings.faults = [
      {
        fault: {
          kind: 'answerText',
          text: '<html><body>Sign in</body></html>',
          contentType: 'text/html',
        },
      },
    ];
    // The content type doesn't claim JSON, so the page isn't parsed and resolves as text. It gets
    // through because this call's schema accepts anything.
    await expect(describeSite()).resolves.toBe(
      '<html><body>Sign in</body></html>',
    );
  });
});

describe('failed requests', () => {
  /** Fails the second request of a session with `fault`. */
  async function failAfterSession(fault: Fault): Promise<RequestFailure> {
    // The successful call comes first so that there is a session the failure could wrongly wipe.
    await describeSite();
    const before = getCorvantideAPIGlobalInfo();
    // Clears the event of the successful call; otherwise the empty check further down would fail
    // on it.
    fakeAnalytics.reset();
    getSite().settings.faults = [{ fault }];
    const error = await rejectionOf(describeSite());
    expect(error).toBeInstanceOf(RequestFailure);
    // The record keeps its session and cookies, and nothing is reported.
    expect(getCorvantideAPIGlobalInfo()).toBe(before);
    // The identity check shows the record wasn't replaced, and this one that it wasn't emptied in
    // place.
    expect(before.sessionid).toBeTruthy();
    expect(fakeAnalytics.calls).toEqual([]);
    return error as RequestFailure;
  }

  // Each row gives a name, the fault, the shape of the raw failure and the shape after
  // classifying. In the dropped connection row the two messages differ, because the classifier
  // takes its message from the response text and not from the error's message.
  it.each<[string, Fault, object, Record<string, unknown>]>([
    [
      'a 500',
      { kind: 'status500' },
      { request: { status: 500 }, response: { status: 500 } },
      { type: 'NotOkayResponse', status: 500 },
    ],
    [
      'a 503 "Temporary Outage"',
      { kind: 'outage' },
      { request: { status: 503 }, response: { status: 503 } },
      {
        type: 'NotOkayResponse',
        subType: 'TemporaryOutageException',
        status: 503,
      },
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      { message: 'Network Error', request: { status: 0 }, response: undefined },
      { type: 'NoResponse', message: 'The network connection was lost.' },
    ],
  ])('%s rejects and classifies', async (_name, fault, failure, classified) => {
    const error = await failAfterSession(fault);
    expect(error).toMatchObject(failure);
    const result = await processRequestError(error);
    expect(result).toMatchObject({ success: false, ...classified });
    // Compared separately because toMatchObject ignores keys the expected object lacks. For the
    // 500 and the dropped connection this asserts that there is no subtype.
    expect(result.subType).toBe(classified.subType);
  });

  it('keeps the reply of a 500 without its session cookies', async () => {
    const error = await failAfterSession({ kind: 'status500' });
    // The body is kept for diagnosis while the headers that carry the session are left out.
    expect(error.response?.data).toMatch(/Internal Server Error/);
    expect(error.response?.headers).not.toHaveProperty('set-cookie');
    expect(error.response?.headers).not.toHaveProperty('session-header');
  });

  it('classifies an unknown host as site not found', async () => {
    // The .invalid ending is reserved and never resolves. The error's message is just "Network
    // Error", so the subtype has to come from the response text.
    setGlobalInfoFields({ url: 'http://no-such-site.invalid' });
    const error = await rejectionOf(describeSite());
    expect(error).toMatchObject({ message: 'Network Error' });
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'NoResponse',
      subType: 'CorvantideSiteURLNotFoundException',
    });
  });

  it('classifies any failure as a network failure while offline', async () => {
    getSite().settings.faults = [{ fault: { kind: 'drop' } }];
    const error = await rejectionOf(describeSite());
    // The request was made while online, so it is the connectivity at the time of classifying that
    // counts. Online, the same failure would be a NoResponse.
    fakeNetwork.setConnected(false);
    await expect(processRequestError(error)).resolves.toEqual({
      success: false,
      type: 'NetworkException',
      message: 'The network connection was lost.',
      error,
    });
  });

  it('asks for a 10 s time-out and classifies a reply that outlasts it as a time-out', async () => {
    // The request goes out as the transport makes it, over real HTTP, with
    // the port's time-out option shortened so that the test waits 0.1 s for
    // a reply the site holds back for 1 s.
    const sendAsIs = http.request.bind(http);
    // The real function was bound before the spy went in, so the shortened request goes straight
    // to the client and isn't recorded as a second call.
    const send = jest
      .spyOn(http, 'request')
      .mockImplementationOnce(request =>
        sendAsIs({ ...request, timeoutMs: 100 }),
      );
    getSite().settings.faults = [
      { fault: { kind: 'delay', ms: 1000 }, times: 1 },
    ];
    const error = await rejectionOf(describeSite());
    // The spread makes a new object, so the recorded argument still shows the time-out the
    // transport asked for, not the 100 ms.
    expect(send.mock.calls[0][0].timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
    expect(error).toMatchObject({
      message: 'timeout of 100ms exceeded',
      request: { status: 0, responseText: 'The request timed out.' },
    });
    // The failure always has a response property, here undefined, so the check is that it holds no
    // value rather than that the key is missing.
    expect(error).not.toHaveProperty('response', expect.anything());
    await expect(processRequestError(error)).resolves.toMatchObject({
      type: 'NoResponse',
      subType: 'RequestTimeoutException',
    });
  });
});

describe('the generic call', () => {
  // Rows give the call, then the method, path and body the site should log. A missing payload is
  // sent as an empty object but an explicit null stays null, a GET carries no body, and a
  // lower-case method is raised to upper case. Service and endpoint may contain slashes themselves
  // and are simply joined.
  it.each([
    [
      { service: 'user', endpoint: 'logout' },
      'POST',
      '/velloran//api/v2/user/logout',
      {},
    ],
    [
      { service: 'user', endpoint: 'logout', payload: null },
      'POST',
      '/velloran//api/v2/user/logout',
      null,
    ],
    [
      {
        service: 'membership',
        endpoint: 'updateAccountDetails',
        payload: { saved: { id: 1 }, currentPassword: 'x' },
      },
      'POST',
      '/velloran//api/v2/membership/updateAccountDetails',
      { saved: { id: 1 }, currentPassword: 'x' },
    ],
    [
      { service: 'translation/formname', endpoint: 'all', method: 'GET' },
      'GET',
      '/velloran//api/v2/translation/formname/all',
      '',
    ],
    [
      { service: 'translation', endpoint: 'form/event/12', method: 'get' },
      'GET',
      '/velloran//api/v2/translation/form/event/12',
      '',
    ],
  ])('%j', async (request, method, path, body) => {
    const site = getSite();
    // The outcome is swallowed because the site may refuse some of these calls, for instance
    // without a signed-in user; what matters is the request it logged.
    await performRequestAsync({ ...request, answer: v.unknown() }).catch(
      () => undefined,
    );
    expect(site.log[0]).toMatchObject({ method, path, body });
    // Exactly one endpoint is reached, so the generic call adds no request of its own, such as a
    // retry.
    expect(endpointsCalled(site)).toHaveLength(1);
  });
});
