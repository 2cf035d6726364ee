// The site's custom dashboards shown on mobile, as the app lists them.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { getApplication, performCorvantideRequest } from '@/services';

/** The part of a dashboard's name after which the site keeps its own notes. */
const NAME_NOTE_MARKER = '~~~';

export const CustomDashboardSummary = types
  .model('CustomDashboardSummary')
  .props({
    name: types.maybe(types.string),
    id: types.maybe(types.integer),
  })
  .preProcessSnapshot(snapshot => {
    const name = snapshot?.name;
    return typeof name === 'string' && name.includes(NAME_NOTE_MARKER)
      ? { ...snapshot, name: name.slice(0, name.indexOf(NAME_NOTE_MARKER)) }
      : snapshot;
  });

export type CustomDashboardSummaryInstance = Instance<
  typeof CustomDashboardSummary
>;
export type CustomDashboardSummarySnapshot = SnapshotIn<
  typeof CustomDashboardSummary
>;

export const NO_SESSION_MESSAGE =
  "Can't perform getMobileCustomDashboardSummary without a session";

/** The summaries of the session application's dashboards shown on mobile. */
export async function getMobileCustomDashboardsSummary(): Promise<
  CustomDashboardSummarySnapshot[]
> {
  const applicationId = getApplication()?.id;
  if (applicationId === undefined || applicationId === null) {
    throw new Error(NO_SESSION_MESSAGE);
  }
  const answer = await performCorvantideRequest<{ objects?: unknown[] }>(
    {
      filter: {
        showOnMobile: true,
        applicationId,
      },
    },
    'POST',
    '/api/v2/customdashboard/getSummary',
  );
  const objects = Array.isArray(answer?.objects) ? answer.objects : [];
  return objects.map(object => {
    const { id, name } = (object ?? {}) as { id?: number; name?: string };
    return { id, name };
  });
}
