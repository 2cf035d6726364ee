// The performance-standard service.
import { defineService } from './defineService';

export const IPerformanceStandardService = defineService(
  'performancestandard',
  {
    count: ['filter'],
    delete: ['obj'],
    deleteMany: ['objs'],
    get: ['filter'],
    getAdditional: [],
    getAdditionalFromLastSyncTime: ['syncTime'],
    getById: ['id'],
    getSummary: ['filter'],
    save: ['performanceStandard'],
    saveMany: ['performanceStandards'],
  },
);
