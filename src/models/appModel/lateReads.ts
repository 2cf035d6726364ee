// What the app model's reads after a sign-in reach and the sign-in never
// needs: the event service's table (for an entry asked for by id) and the
// read of the mobile dashboards with its query filters. Phones bundle them;
// the browser fetches each with its first use (lateReads.web.ts).
import { getMobileCustomDashboardsSummary } from '@/models/mobileDashboards';
import { IEventService } from '@/services/endpoints/eventService';
import { bundledPart } from '@/utils/loadablePart';

export const eventServicePart = bundledPart({ IEventService });

export const dashboardsPart = bundledPart({
  getMobileCustomDashboardsSummary,
});
