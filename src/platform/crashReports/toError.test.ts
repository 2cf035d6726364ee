/*
 * Checks which name and message toError gives to values of different shapes, and that a real Error
 * passes through untouched.
 */
import { toError } from './toError';

describe('toError', () => {
  const failure = new Error('Network Error');

  // Each row holds the title, the input, then the expected name and message. In the last row
  // JSON.stringify(undefined) returns undefined rather than text, so String(value) supplies
  // 'undefined'.
  it.each([
    ['an error, as it is', failure, 'Error', 'Network Error'],
    [
      'a text',
      'Failed to fetch translations',
      'Error',
      'Failed to fetch translations',
    ],
    [
      'a classified failure, by its type and message',
      {
        success: false,
        type: 'NoResponse',
        subType: 'RequestTimeoutException',
        message: 'The request timed out.',
        error: failure,
      },
      'NoResponse / RequestTimeoutException',
      'The request timed out.',
    ],
    [
      'a record without a message of its own, by the failure inside',
      { success: false, type: 'UnknownError', error: failure },
      'UnknownError',
      'Network Error',
    ],
    [
      'any other value, as JSON',
      { info: 'handleCompleteAuthFailed' },
      'Error',
      '{"info":"handleCompleteAuthFailed"}',
    ],
    ['a value JSON cannot write', undefined, 'Error', 'undefined'],
  ])('turns %s into an error', (_name, value, name, message) => {
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message]).toEqual([name, message]);
  });

  // The table compares only name and message, which a copy would also satisfy; toBe demands the
  // same object, with its original stack.
  it('keeps the very error it was given', () => {
    expect(toError(failure)).toBe(failure);
  });
});
