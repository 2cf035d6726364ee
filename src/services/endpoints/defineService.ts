// Builds an endpoint table from the server's method and argument names. An
// entry the app calls is declared with `call(argumentNames, answerSchema)`:
// it takes positional arguments, posts a JSON body whose members are the
// argument names, in order, to "/api/v2/<service>/<entry>", and resolves with
// its answer decoded through the schema. An entry given by its argument names
// alone documents the server's method and cannot be called.
import type { AnswerOf, AnswerSchema } from '../api/answerSchema';
import { noAnswer } from '../api/answerSchemas';
import { performCorvantideRequest, type RequestMethod } from '../api/transport';

/** Positional arguments of an entry; any may be left off the end. */
type ArgsOf<Names extends readonly string[]> = {
  [I in keyof Names]?: unknown;
};

/**
 * Answers a call's schema takes although they look like bad ones, each with
 * the reason it is a true answer of that call.
 */
export interface EmptyAnswers {
  /** Why `[]` is a true answer (say, a list with nothing in it). */
  emptyList?: string;
  /** Why `null` is a true answer (say, a call that answers nothing). */
  null?: string;
  /** Why any record or list is a true answer (the call reads none of it). */
  anyRecord?: string;
}

export interface CallSpec<
  Names extends readonly string[],
  Schema extends AnswerSchema,
> {
  readonly args: Names;
  readonly answer: Schema;
  readonly empty: EmptyAnswers;
}

/** An entry the app calls: its argument names and what it reads of its answer. */
export function call<
  const Names extends readonly string[],
  Schema extends AnswerSchema,
>(
  args: Names,
  answer: Schema,
  empty: EmptyAnswers = {},
): CallSpec<Names, Schema> {
  return { args, answer, empty };
}

/** An entry the app calls that answers nothing (null or no body). */
export function voidCall<const Names extends readonly string[]>(
  args: Names,
): CallSpec<Names, typeof noAnswer> {
  return call(args, noAnswer, { null: 'a call that answers nothing' });
}

/** A callable entry: the call itself, with its path and answer schema. */
export interface Endpoint<
  Args extends readonly unknown[],
  Schema extends AnswerSchema,
> {
  (...args: Args): Promise<AnswerOf<Schema>>;
  readonly path: string;
  readonly answer: Schema;
  readonly empty: EmptyAnswers;
}

export interface EndpointRequest {
  method: RequestMethod;
  path: string;
  body?: unknown;
}

/** An entry built by hand (say a GET with its arguments in the path). */
export function endpoint<
  Args extends readonly unknown[],
  Schema extends AnswerSchema,
>(
  path: string,
  answer: Schema,
  request: (...args: Args) => EndpointRequest,
  empty: EmptyAnswers = {},
): Endpoint<Args, Schema> {
  const send = (...args: Args) => {
    const made = request(...args);
    return performCorvantideRequest(made.body, made.method, made.path, answer);
  };
  return Object.freeze(Object.assign(send, { path, answer, empty }));
}

type SpecEntry = readonly string[] | CallSpec<readonly string[], AnswerSchema>;

export type EndpointTable<Spec extends Record<string, SpecEntry>> = {
  readonly [Entry in keyof Spec as Spec[Entry] extends CallSpec<
    readonly string[],
    AnswerSchema
  >
    ? Entry
    : never]: Spec[Entry] extends CallSpec<infer Names, infer Schema>
    ? Endpoint<ArgsOf<Names>, Schema>
    : never;
};

/**
 * The body of one call: an argument left off is left out; one given as no
 * value is sent as null.
 */
export function buildBody(
  names: readonly string[],
  args: readonly unknown[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  names.forEach((name, index) => {
    if (index < args.length) {
      body[name] = args[index] === undefined ? null : args[index];
    }
  });
  return body;
}

/** The server entries of each table: argument names, or the declared call. */
const serverEntries = new WeakMap<
  object,
  Readonly<Record<string, SpecEntry>>
>();

/** Every server entry a table lists, callable or not. */
export function serverEntriesOf(
  table: object,
): Readonly<Record<string, SpecEntry>> {
  return serverEntries.get(table) ?? {};
}

/** A table with entries built by hand beside its declared ones. */
export function extendService<
  Table extends object,
  Extra extends Record<string, Endpoint<never, AnswerSchema>>,
>(table: Table, extra: Extra): Readonly<Table & Extra> {
  const extended = Object.freeze({ ...table, ...extra });
  serverEntries.set(extended, serverEntriesOf(table));
  return extended;
}

export function defineService<const Spec extends Record<string, SpecEntry>>(
  service: string,
  spec: Spec,
): EndpointTable<Spec> {
  const table: Record<string, unknown> = {};
  for (const [entry, declared] of Object.entries(spec)) {
    if (!Array.isArray(declared)) {
      const { args, answer, empty } = declared as CallSpec<
        readonly string[],
        AnswerSchema
      >;
      const path = `/api/v2/${service}/${entry}`;
      table[entry] = endpoint(
        path,
        answer,
        (...values: readonly unknown[]) => ({
          method: 'POST',
          path,
          body: buildBody(args, values),
        }),
        empty,
      );
    }
  }
  Object.freeze(table);
  serverEntries.set(table, spec);
  return table as EndpointTable<Spec>;
}
