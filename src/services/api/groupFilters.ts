// Cleaning of the user's group list after sign-in: entries without a real id
// are dropped, groups with their whole subtree.

export interface GroupNode {
  group?: {
    id?: number | string | null;
    name?: string;
    description?: string;
    applicationId?: number;
  };
  children?: GroupNode[] | null;
  athleteIds?: Array<number | string>;
  [member: string]: unknown;
}

export interface AthleteSummary {
  id?: number | string | null;
  [member: string]: unknown;
}

/**
 * Rejects 0 as a number or as text ("0" becomes 0). Text that is not a number passes, since
 * `Number('abc')` is NaN, which differs from 0.
 */
function hasValidId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

export function filterInvalidGroups(
  groups: ReadonlyArray<GroupNode | null | undefined> | null | undefined,
): GroupNode[] {
  if (!groups) {
    return [];
  }
  const result: GroupNode[] = [];
  for (const node of groups) {
    if (node && hasValidId(node.group?.id)) {
      // Copies the node, so the input tree stays unchanged, and turns missing or null children
      // into an empty list. A rejected node is never descended into, so valid groups below it go
      // too.
      result.push({ ...node, children: filterInvalidGroups(node.children) });
    }
  }
  return result;
}

export function filterInvalidAthletes<T extends AthleteSummary>(
  athletes: ReadonlyArray<T | null | undefined> | null | undefined,
): T[] {
  if (!athletes) {
    return [];
  }
  // Unlike the groups, the athletes kept are the same objects, in a new array.
  return athletes.filter((athlete): athlete is T =>
    Boolean(athlete && hasValidId(athlete.id)),
  );
}
