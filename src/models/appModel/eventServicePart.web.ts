// The event service's table in the browser: a part of the bundle of its
// own, fetched with the first entry the app model asks for.
import { loadablePart } from '@/utils/loadablePart';
import type { eventServicePart as Native } from './eventServicePart';

export const eventServicePart: typeof Native = loadablePart(
  () => import('@/services/endpoints/eventService'),
);
