// The user-defined database service: the search behind a database field and
// the values of one entry.
import { EQUIPMENT_ENTRIES } from '../data/equipmentEntries';
import { bodyOf, requireUser } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

/**
 * Applies when the request gives no limit, or one that is zero, negative or not a number.
 */
const DEFAULT_LIMIT = 50;

export const userDefinedDatabaseEndpoints: Record<string, ApiHandler> = {
  // Display strings that hold the query (case ignored), in the entries' order.
  'userdefineddatabase/getSuggestions': context => {
    requireUser(context);
    const body = bodyOf(context);
    // A missing or malformed request object is read as empty, so the search falls back to the
    // defaults instead of failing.
    const request =
      typeof body.request === 'object' && body.request !== null
        ? (body.request as Record<string, unknown>)
        : {};
    const query = String(request.query ?? '').toLowerCase();
    const limit =
      Number(request.limit) > 0 ? Number(request.limit) : DEFAULT_LIMIT;
    // The form id sits beside the request object, not inside it. Without one it becomes NaN, which
    // equals no entry's form, so the suggestions are empty.
    const formId = Number(body.formId);
    // The limit is applied after the filter, so it counts matching entries: with limit 2 and five
    // matches, the first two are returned.
    return {
      suggestions: EQUIPMENT_ENTRIES.filter(
        item =>
          item.databaseFormId === formId &&
          item.displayString.toLowerCase().includes(query),
      )
        .slice(0, limit)
        .map(item => ({
          value: { id: item.id, displayString: item.displayString },
        })),
    };
  },
  'userdefineddatabase/findById': context => {
    requireUser(context);
    const id = Number(bodyOf(context).id);
    const found = EQUIPMENT_ENTRIES.find(item => item.id === id);
    if (!found) {
      throw new RpcException(
        'Exception',
        `No entry ${String(bodyOf(context).id)}`,
      );
    }
    // The single entry comes as a list of one row, copied at the top level so the shared entry
    // keeps its own fields.
    return { rows: [{ ...found.record }] };
  },
};
