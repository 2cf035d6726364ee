/*
 * Checks how a failure of any kind is turned into one result with a type, an optional subtype and
 * the original error. Small builders make the three shapes of failure: a request without a reply,
 * a reply with an error status, and a server exception body. The fake network decides whether the
 * device counts as connected, which changes the result for everything but a server exception. The
 * connectivity question itself is tested last, including the case where it fails.
 */
import { fakeNetwork } from '@/platform/network/fake';
import { isInternetConnected } from './connectivity';
import { processRequestError } from './processRequestError';
import { RequestFailure } from './requestFailure';

/**
 * Status 0 and no response object mark a request that got no reply; the third argument is the text
 * that the classification reads.
 */
const noReply = (text: string) => new RequestFailure('Network Error', 0, text);
/**
 * Has a response as fourth argument, which `noReply` leaves out. `String(data)` turns an object
 * body into "[object Object]", so its words can be found only in `data`.
 */
const reply = (status: number, data: unknown) =>
  new RequestFailure(
    `Request failed with status code ${status}`,
    status,
    String(data),
    { status, data, headers: {} },
  );
/**
 * Without a detail message the whole `value` member is left out, not set to undefined, so the last
 * row of the table covers a body that lacks it.
 */
const serverException = (type: string, detailMessage?: string) => ({
  __is_rpc_exception__: true,
  type,
  ...(detailMessage === undefined ? {} : { value: { detailMessage } }),
});

/**
 * A row holds the test's name, the failure passed in and the members expected in the result.
 */
type Case = [string, unknown, Record<string, unknown>];

describe('processRequestError online', () => {
  // Texts are matched in a fixed order and the first match wins: the row with both an unknown host
  // and "timed out" must give the unknown-host subtype. Letter case does not matter, as the
  // lower-case password row and the upper-case outage page show. The 503 with a JSON object gets
  // no subtype although its message has the same words.
  it.each<Case>([
    [
      'time-out text',
      noReply('The request timed out.'),
      { type: 'NoResponse', subType: 'RequestTimeoutException' },
    ],
    [
      'unknown host before time-out (table order)',
      noReply(
        'a server with the specified hostname could not be found; timed out',
      ),
      { type: 'NoResponse', subType: 'CorvantideSiteURLNotFoundException' },
    ],
    [
      'insecure connection',
      noReply(
        'The resource could not be loaded because the App Transport Security policy requires a secure connection.',
      ),
      { type: 'NoResponse', subType: 'AppTransportSecurityPolicyException' },
    ],
    [
      'refused connection (Android)',
      noReply('Failed to connect to /10.0.0.1:443'),
      { type: 'NoResponse', subType: 'RequestTimeoutException' },
    ],
    ['unknown text', noReply('Something else'), { type: 'NoResponse' }],
    ['no text', noReply(''), { type: 'NoResponse' }],
    [
      '503 outage page',
      reply(503, '<h1>TEMPORARY OUTAGE</h1>'),
      {
        type: 'NotOkayResponse',
        subType: 'TemporaryOutageException',
        status: 503,
      },
    ],
    [
      '503 with a JSON object',
      reply(503, { message: 'Temporary Outage' }),
      { type: 'NotOkayResponse', status: 503 },
    ],
    [
      'ordinary error',
      new Error('Couldnt get username from login'),
      { type: 'UnknownError', message: 'Couldnt get username from login' },
    ],
    [
      'password in lower case',
      serverException('LoginException', 'username or password incorrect'),
      {
        type: 'CorvantideException',
        subType: 'IncorrectUsernamePasswordException',
        message: 'username or password incorrect',
      },
    ],
    ...(
      [
        [
          'User has too many failed login attempts',
          'TooManyFailedLoginAttemptsException',
        ],
        [
          'User is not allowed to login via a password',
          'PasswordLoginProhibitedException',
        ],
        ['Device id or token incorrect', 'IncorrectDeviceIdOrTokenException'],
        ['Your account is not active', 'InactiveAccountException'],
        ['Device token has expired 30 days ago', 'DeviceTokenExpiredException'],
        ['Something unmatched', 'LoginException'],
      ] as const
    ).map(
      ([text, subType]) =>
        [
          `login: ${text}`,
          serverException('LoginException', text),
          { type: 'CorvantideException', subType, message: text },
        ] as Case,
    ),
    [
      'unregistered server error',
      serverException(
        'Exception',
        'An Unregistered Server Error Type occurred',
      ),
      {
        type: 'CorvantideException',
        subType: 'UnregisteredServerErrorException',
      },
    ],
    [
      'other server exception without a message',
      serverException('NoSuchApplicationException'),
      {
        type: 'CorvantideException',
        subType: 'NoSuchApplicationException',
      },
    ],
  ])('%s', async (_name, failure, expected) => {
    const result = await processRequestError(failure);
    expect(result).toMatchObject({
      success: false,
      ...expected,
      error: failure,
    });
    // `toMatchObject` ignores extra members, so a subtype that a row does not expect would slip
    // through. This line makes it undefined for such rows, for example "Something else".
    expect(result.subType).toBe((expected as { subType?: string }).subType);
  });

  it('keeps the members in order and leaves out those a type does not set', async () => {
    const failure = reply(500, 'boom');
    const result = await processRequestError(failure);
    // Compares the key list itself, so both the order and the absence of `subType` count; a member
    // set to undefined would still appear here and fail the test.
    expect(Object.keys(result)).toEqual([
      'success',
      'type',
      'status',
      'response',
      'message',
      'error',
    ]);
  });
});

describe('processRequestError offline', () => {
  beforeEach(() => fakeNetwork.setConnected(false));

  // Being offline outranks what the failure says: the first row's text gives a time-out subtype
  // when online. The last row shows that a body counts as a server exception only when its marker
  // is true.
  it.each([
    [
      'a reply-less failure that says timed out',
      noReply('The request timed out.'),
    ],
    ['an ordinary error of a sign-in step', new Error('Username is required')],
    ['a body whose marker is not true', { __is_rpc_exception__: false }],
  ])('%s is a network failure', async (_name, failure) => {
    await expect(processRequestError(failure)).resolves.toMatchObject({
      type: 'NetworkException',
      error: failure,
    });
  });

  it('still classifies a server exception without asking', async () => {
    // If the network were asked, `isInternetConnected` would catch this error and answer false,
    // and the type would be `NetworkException`. The expected `CorvantideException` therefore shows
    // that the marker is checked first.
    fakeNetwork.fetchFailure = new Error('must not be asked');
    await expect(
      processRequestError(serverException('LoginException', 'x')),
    ).resolves.toMatchObject({ type: 'CorvantideException' });
  });
});

describe('isInternetConnected', () => {
  // The platform may report null instead of a boolean; the strict comparison with true counts that
  // as not connected.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('is %s -> %s', async (state, expected) => {
    fakeNetwork.setConnected(state);
    await expect(isInternetConnected()).resolves.toBe(expected);
  });

  it('answers false when the question fails', async () => {
    fakeNetwork.fetchFailure = new Error('no reachability');
    await expect(isInternetConnected()).resolves.toBe(false);
    // A failed question counts as offline, so an ordinary error, `UnknownError` when online,
    // becomes a network failure here.
    await expect(processRequestError(new Error('x'))).resolves.toMatchObject({
      type: 'NetworkException',
    });
  });
});
