// The event caches' models in the browser: a part of the bundle of their
// own, fetched with the parts after the first screen and awaited by the
// load that follows a sign-in and by the health sync. Until then the root
// store's models hold no caches (see `cacheSlot`).
import { loadablePart, type LoadablePart } from '@/utils/loadablePart';
import type { EventModels } from './lateEvents';

export type { EventModels } from './lateEvents';

export const eventModels: LoadablePart<EventModels> = loadablePart(
  () => import('./eventModels'),
);
