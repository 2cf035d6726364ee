// The custom-dashboard service; a `filter` is a query filter builder, sent as
// its filter's JSON.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** The dashboards a filter selects, as summaries; nothing when there are none. */
const summaryObjects = v.nullable(
  v.looseObject({
    objects: v.array(v.looseObject({ id: v.number() })),
  }),
);

export const ICustomDashboardService = defineService('customdashboard', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  get: ['filter'],
  getById: ['id'],
  getSummary: call(['filter'], summaryObjects, {
    null: 'a site that sends nothing when no dashboard is shown on phones',
  }),
  save: ['customDashboard'],
  saveMany: ['customDashboards'],
});
