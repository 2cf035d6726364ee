// The one way an answer is read: through the schema of what the app reads of
// it. A value the schema refuses is a `MalformedAnswer`, reported once by
// what was expected and where it went wrong (member names only, never the
// values, which may hold the user's data).
import * as v from 'valibot';
import { notifyAtSource } from '@/logging';
import { MalformedAnswer } from './requestFailure';

/** A schema of an answer: what the app reads of it, decoded. */
export type AnswerSchema = v.GenericSchema;

/** The record a schema decodes. */
export type AnswerOf<Schema extends AnswerSchema> = v.InferOutput<Schema>;

/**
 * `value` decoded through `schema`; else throws a `MalformedAnswer` saying
 * it is not `expected` (for example "the answer of user/verifyMFA").
 */
export function readAnswer<Schema extends AnswerSchema>(
  schema: Schema,
  value: unknown,
  expected: string,
): AnswerOf<Schema> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) {
    return result.output;
  }
  const error = new MalformedAnswer(`The answer is not ${expected}`);
  notifyAtSource(error, {
    expected,
    at: v.getDotPath(result.issues[0]) ?? '',
  });
  throw error;
}

/**
 * `record` when it is the one asked for: its id `found` is `id`, or it names
 * none. The record of another form, entry or document is an answer of the
 * wrong kind, a `MalformedAnswer` reported like any other.
 */
export function expectRecordOf<T>(
  record: T,
  found: unknown,
  id: number,
  expected: string,
): T {
  if (found === undefined || Number(found) === Number(id)) {
    return record;
  }
  const error = new MalformedAnswer(`The answer is not ${expected}`);
  notifyAtSource(error, { expected, at: 'id' });
  throw error;
}
