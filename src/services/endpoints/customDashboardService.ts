// The custom-dashboard service; a `filter` is a query filter builder, sent as
// its filter's JSON.
import { defineService } from './defineService';

export const ICustomDashboardService = defineService('customdashboard', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  get: ['filter'],
  getById: ['id'],
  getSummary: ['filter'],
  save: ['customDashboard'],
  saveMany: ['customDashboards'],
});
