// The one check that a successful reply holds the record its call asks for.
// A reply that does not is a failure like any other: a `MalformedAnswer`
// (reported once, by the name of what was expected, never by its body).
import { notify } from '@/logging';
import { MalformedAnswer } from './requestFailure';

/**
 * `answer` when `isExpected` accepts it; else throws a `MalformedAnswer`
 * saying it is not `expected` (for example "the form record").
 */
export function expectAnswer<T>(
  answer: unknown,
  isExpected: (value: unknown) => value is T,
  expected: string,
): T {
  if (isExpected(answer)) {
    return answer;
  }
  const error = new MalformedAnswer(`The answer is not ${expected}`);
  notify(error);
  throw error;
}

/** Whether a value is a list (of anything). */
export const isList = (value: unknown): value is unknown[] =>
  Array.isArray(value);
