// The event service's table as the app model's entry look-up reaches it.
// Phones bundle it; the browser fetches it with the first entry asked for
// (eventServicePart.web.ts), as the sign-in never needs it.
import { IEventService } from '@/services/endpoints/eventService';
import { bundledPart } from '@/utils/loadablePart';

export const eventServicePart = bundledPart({ IEventService });
