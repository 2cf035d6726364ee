// The flags a model reads: the root store's when it is in the store, else its
// own, made once.
import { HLFModel } from '@/health/HLFModel';
import { createStore } from '@/store';
import { AppModel } from './appModel/AppModel';
import { StorageFlagKeys } from './storageFlags';

// Each row pairs a way to create the model without a store with the name under which the store
// holds it, so both models meet the same rules.
describe.each([
  ['the app model', () => AppModel.create({}), 'appModel'],
  ['the health engine', () => HLFModel.create({}), 'hlfModel'],
] as const)('the storage flags of %s', (_name, createAlone, member) => {
  it("are the root store's in the store", () => {
    const store = createStore();
    // Compares identity, not content: a copy would keep its own notice state.
    expect(store[member].storageFlagsModel).toBe(store.storageFlagsModel);
  });

  it('are its own, the same at every read, when it lives alone', async () => {
    const alone = createAlone();
    const flags = alone.storageFlagsModel;
    expect(alone.storageFlagsModel).toBe(flags);
    // The flags are kept per model instance, so a second lone model gets different ones.
    expect(createAlone().storageFlagsModel).not.toBe(flags);
    await flags.storeFlagValue(
      true,
      StorageFlagKeys.REMEMBER_ME_INITIAL_TICK_FLAG,
    );
    await expect(
      flags.retrieveFlagValue(StorageFlagKeys.REMEMBER_ME_INITIAL_TICK_FLAG),
    ).resolves.toBe(true);
  });
});
