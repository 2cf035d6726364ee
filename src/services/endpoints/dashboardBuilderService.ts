// The dashboard-builder service; a `filter` is a query filter builder, sent
// as its filter's JSON.
import { defineService } from './defineService';

export const IDashboardBuilderService = defineService('dashboardbuilder', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  get: ['filter'],
  getById: ['id'],
  getSummary: ['filter'],
  save: ['dashboardBuilder'],
  saveMany: ['dashboardBuilders'],
});
