// The performance-standard service.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** The standards a filter selects, as server records. */
const standards = v.looseObject({
  objects: v.array(v.looseObject({ id: v.number() })),
});

/**
 * `get` expects its records wrapped in an object: `{ objects: [] }` passes, a bare list does not.
 * Each record needs a numeric id, and its other fields come through unchecked.
 */
export const IPerformanceStandardService = defineService(
  'performancestandard',
  {
    count: ['filter'],
    delete: ['obj'],
    deleteMany: ['objs'],
    get: call(['filter'], standards),
    getAdditional: [],
    getAdditionalFromLastSyncTime: ['syncTime'],
    getById: ['id'],
    getSummary: ['filter'],
    save: ['performanceStandard'],
    saveMany: ['performanceStandards'],
  },
);
