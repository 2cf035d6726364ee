// What the app model's reads after a sign-in reach, in the browser: parts
// of the bundle of their own, each fetched with its first use.
import { loadablePart } from '@/utils/loadablePart';
import type * as Native from './lateReads';

export const eventServicePart: typeof Native.eventServicePart = loadablePart(
  () => import('@/services/endpoints/eventService'),
);

export const dashboardsPart: typeof Native.dashboardsPart = loadablePart(
  () => import('@/models/mobileDashboards'),
);
