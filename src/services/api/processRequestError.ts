// Turns any failure of a server call into one plain result record.
import { isInternetConnected } from './connectivity';
import {
  isRequestFailure,
  isRpcExceptionBody,
  type RequestFailureResponse,
  type RpcExceptionBody,
} from './requestFailure';

/**
 * The closed set of outcomes a caller can branch on. The checks run in a fixed order, so a failure
 * that fits several kinds gets the first: a 500 seen while offline is a NetworkException, not a
 * NotOkayResponse.
 */
export type RequestErrorType =
  | 'NetworkException'
  | 'UnknownError'
  | 'NotOkayResponse'
  | 'NoResponse'
  | 'CorvantideException';

export interface RequestErrorResult {
  success: false;
  type: RequestErrorType;
  subType?: string;
  status?: number;
  response?: RequestFailureResponse;
  exception?: RpcExceptionBody;
  message?: string;
  error: unknown;
}

/**
 * Searched from the top, so the first fragment found in the text decides. Two different fragments
 * lead to the same time-out subtype.
 */
const NO_RESPONSE_SUBTYPES: Array<[string, string]> = [
  [
    'A server with the specified hostname could not be found',
    'CorvantideSiteURLNotFoundException',
  ],
  ['App Transport Security policy', 'AppTransportSecurityPolicyException'],
  ['timed out', 'RequestTimeoutException'],
  ['failed to connect', 'RequestTimeoutException'],
];

const LOGIN_SUBTYPES: Array<[string, string]> = [
  ['Username or password incorrect', 'IncorrectUsernamePasswordException'],
  ['too many failed login attempts', 'TooManyFailedLoginAttemptsException'],
  ['not allowed to login via a password', 'PasswordLoginProhibitedException'],
  ['Device id or token incorrect', 'IncorrectDeviceIdOrTokenException'],
  ['Your account is not active', 'InactiveAccountException'],
  ['Device token has expired', 'DeviceTokenExpiredException'],
];

/**
 * Ignores case on both sides. Text that isn't a string, or that holds no fragment, gives
 * undefined, which callers read as no known subtype.
 */
function firstMatch(
  text: unknown,
  table: Array<[string, string]>,
): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const lower = text.toLowerCase();
  return table.find(([fragment]) =>
    lower.includes(fragment.toLowerCase()),
  )?.[1];
}

/**
 * Works on a shallow copy, so absent fields are missing keys rather than keys set to undefined.
 * The error key stays even when the failure itself was undefined, since the result type requires
 * it.
 */
function withoutUndefined(result: RequestErrorResult): RequestErrorResult {
  const clean = { ...result } as Record<string, unknown>;
  for (const key of Object.keys(clean)) {
    if (clean[key] === undefined && key !== 'error') {
      delete clean[key];
    }
  }
  return clean as unknown as RequestErrorResult;
}

/**
 * Refines the exception's own type by its detail text. A LoginException saying "Device token has
 * expired" gets DeviceTokenExpiredException; one with unknown or missing text keeps LoginException
 * as its subtype.
 */
function classifyServerException(body: RpcExceptionBody): RequestErrorResult {
  const detail = body.value?.detailMessage;
  const message = typeof detail === 'string' ? detail : undefined;
  let subType: string | undefined;
  if (body.type === 'LoginException') {
    subType = firstMatch(message, LOGIN_SUBTYPES);
  } else if (
    body.type === 'Exception' &&
    message?.toLowerCase().includes('unregistered server error type')
  ) {
    subType = 'UnregisteredServerErrorException';
  }
  return withoutUndefined({
    success: false,
    type: 'CorvantideException',
    subType: subType ?? body.type,
    exception: body,
    message,
    error: body,
  });
}

/** Classifies a failure; never rejects. */
export async function processRequestError(
  failure: unknown,
): Promise<RequestErrorResult> {
  // Comes before the connectivity check because such a body is an answer from the server: it keeps
  // its own classification even if the device has gone offline since.
  if (isRpcExceptionBody(failure)) {
    return classifyServerException(failure);
  }
  // An empty response text becomes undefined here, so the result has no message instead of a blank
  // one.
  const responseText = isRequestFailure(failure)
    ? failure.request.responseText || undefined
    : undefined;
  if (!(await isInternetConnected())) {
    return withoutUndefined({
      success: false,
      type: 'NetworkException',
      message: responseText,
      error: failure,
    });
  }
  // Anything can have been thrown, null included, hence the optional chaining and the string
  // check. Malformed answers end up here too.
  if (!isRequestFailure(failure)) {
    const message = (failure as { message?: unknown } | null)?.message;
    return withoutUndefined({
      success: false,
      type: 'UnknownError',
      message: typeof message === 'string' ? message : undefined,
      error: failure,
    });
  }
  if (failure.response) {
    const data = failure.response.data;
    // Only a text body is searched; a body decoded from JSON never counts as an outage.
    const outage =
      typeof data === 'string' &&
      data.toLowerCase().includes('temporary outage');
    return withoutUndefined({
      success: false,
      type: 'NotOkayResponse',
      subType: outage ? 'TemporaryOutageException' : undefined,
      status: failure.response.status,
      response: failure.response,
      message: responseText,
      error: failure,
    });
  }
  // With "The request timed out." the subtype is RequestTimeoutException; "The network connection
  // was lost." matches no fragment and gets none.
  return withoutUndefined({
    success: false,
    type: 'NoResponse',
    subType: firstMatch(responseText, NO_RESPONSE_SUBTYPES),
    message: responseText,
    error: failure,
  });
}
