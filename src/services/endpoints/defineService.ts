// Builds an endpoint table from the server's method and argument names: each
// entry takes positional arguments and posts a JSON body whose members are
// the argument names, in order, to "/api/v2/<service>/<entry>".
import { performCorvantideRequest } from '../api/transport';

/** Positional arguments of an entry; any may be left off the end. */
type ArgsOf<Names extends readonly string[]> = {
  [I in keyof Names]?: unknown;
};

export type EndpointCall<Names extends readonly string[]> = <T = any>(
  ...args: ArgsOf<Names>
) => Promise<T>;

export type EndpointTable<Spec extends Record<string, readonly string[]>> = {
  readonly [Entry in keyof Spec]: EndpointCall<Spec[Entry]>;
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

export function defineService<
  const Spec extends Record<string, readonly string[]>,
>(service: string, spec: Spec): EndpointTable<Spec> {
  const table: Record<string, unknown> = {};
  for (const [entry, names] of Object.entries(spec)) {
    table[entry] = (...args: unknown[]) =>
      performCorvantideRequest(
        buildBody(names, args),
        'POST',
        `/api/v2/${service}/${entry}`,
      );
  }
  return Object.freeze(table) as EndpointTable<Spec>;
}
