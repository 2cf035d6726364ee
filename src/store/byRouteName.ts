// A union of screen view models that picks its member by the snapshot's
// route name at once, instead of checking the snapshot against each member
// in turn. A route name that no member has goes to `otherwise`, which fails
// for it as a union of every member would.
import type { IAnyType } from 'mobx-state-tree';

/** The route literal of a screen view model's type. */
function routeNameOf(model: IAnyType): unknown {
  const { properties } = model as unknown as {
    properties?: { routeName?: { value?: unknown } };
  };
  return properties?.routeName?.value;
}

/** A union's dispatcher from route name to the member with that route. */
export function byRouteName<Member extends IAnyType>(
  members: readonly Member[],
  otherwise: () => IAnyType,
): (snapshot: unknown) => Member {
  const byRoute = new Map<unknown, Member>();
  for (const member of members) {
    byRoute.set(routeNameOf(member), member);
  }
  return snapshot =>
    byRoute.get((snapshot as { routeName?: unknown } | null)?.routeName) ??
    (otherwise() as Member);
}
