// A root store model's place for an event cache manager whose models may
// not have loaded yet (the browser loads them late, see lateEvents.web.ts):
// empty until they have, then an empty manager, made again empty whenever a
// snapshot leaves it out. Where the models are bundled, it is never empty.
import { types, type IAnyModelType } from 'mobx-state-tree';
import { eventModels, type EventModels } from './lateEvents';

export function cacheSlot<Manager extends IAnyModelType>(
  name: string,
  pick: (models: EventModels) => Manager,
) {
  const late = types.late(name, () => {
    const models = eventModels.current();
    return (models ? pick(models) : undefined) as Manager;
  });
  return types.optional(
    types.union(types.undefined, late as Manager),
    () => (eventModels.current() ? {} : undefined) as never,
  );
}
