// Empties the signed-in user's data in the app model when a sign-in begins.
// Profiles, databases, permissions, favourites and the site URL stay until
// the next load replaces them.
import {
  applySnapshot,
  isArrayType,
  isMapType,
  isStateTreeNode,
  getType,
  type IAnyStateTreeNode,
} from 'mobx-state-tree';

/** What is emptied, in this order. */
export const CLEARED_APP_MODEL_FIELDS = [
  'forms',
  'eventCache',
  'eventSummaryCache',
  'readOnlyForms',
  'dashboards',
  'eventFormSummaries',
  'profileFormSummaries',
  'userGroupAccess',
  'userManager',
] as const;

/** The empty value of a state-tree node: [] for a list, {} otherwise. */
function emptySnapshotOf(node: IAnyStateTreeNode): unknown {
  return isArrayType(getType(node)) ? [] : {};
}

/**
 * Replaces each listed member of `appModel` by its empty value: lists and
 * maps are emptied, records take their type's defaults. Must run inside an
 * action of the tree that holds `appModel`.
 */
export function clearUserData(appModel: object): void {
  const target = appModel as Record<string, unknown>;
  for (const field of CLEARED_APP_MODEL_FIELDS) {
    const value = target[field];
    if (isStateTreeNode(value)) {
      const type = getType(value);
      applySnapshot(
        value,
        (isMapType(type) ? {} : emptySnapshotOf(value)) as never,
      );
    } else if (Array.isArray(value)) {
      target[field] = [];
    }
  }
}
