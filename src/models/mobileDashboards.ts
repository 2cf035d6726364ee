// The read of the signed-in application's dashboards shown on mobile.
import {
  filterWhere,
  getApplication,
  ICustomDashboardService,
} from '@/services';
import {
  summaryOf,
  type CustomDashboardSummarySnapshot,
} from './customDashboards';

export const NO_SESSION_MESSAGE =
  "Can't perform getMobileCustomDashboardSummary without a session";

/** The summaries of the session application's dashboards shown on mobile. */
export async function getMobileCustomDashboardsSummary(): Promise<
  CustomDashboardSummarySnapshot[]
> {
  const applicationId = getApplication()?.id;
  if (!applicationId) {
    throw new Error(NO_SESSION_MESSAGE);
  }
  const filter = filterWhere('showOnMobile', '=', true).and(
    'applicationId',
    '=',
    applicationId,
  );
  const answer = await ICustomDashboardService.getSummary(filter);
  return (answer?.objects ?? []).map(summaryOf);
}
