// The event caches' models as the root store's models reach them. Phones
// and tests bundle them with the store; the browser loads them late
// (lateEvents.web.ts), with the parts after the first screen.
import { bundledPart, type LoadablePart } from '@/utils/loadablePart';
import * as models from './eventModels';

export type EventModels = typeof models;

export const eventModels: LoadablePart<EventModels> = bundledPart(models);
