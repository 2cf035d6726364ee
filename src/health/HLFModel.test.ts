import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { HLFModel } from './HLFModel';

describe('HLFModel', () => {
  it('starts with nothing asked and no sync, and reads an empty store so', async () => {
    const model = HLFModel.create();
    expect([model.permissionsPrompted, model.canSync]).toEqual([false, false]);
    await model.init();
    expect(model).toMatchObject({
      permissionsPrompted: false,
      canSync: false,
      pinLoginEnabled: true,
    });
    expect(model.enabledForms.slice()).toEqual([]);
  });

  it('reads its settings from the device store', async () => {
    fakeKeyValueStore.data.set('healthKitPermissionsRequested', 'true');
    fakeKeyValueStore.data.set('healthFitCanSync', 'true');
    fakeKeyValueStore.data.set('healthFitEnabledForms', '["Workouts", 3]');
    fakeKeyValueStore.data.set('pinLoginFlag', 'true');
    const model = HLFModel.create();
    await model.init();
    expect(model).toMatchObject({
      permissionsPrompted: true,
      canSync: true,
      pinLoginEnabled: false,
    });
    expect(model.enabledForms.slice()).toEqual(['Workouts']);
  });

  it('fails when a stored value cannot be read', async () => {
    fakeKeyValueStore.data.set('healthFitCanSync', '{broken');
    await expect(HLFModel.create().init()).rejects.toThrow();
  });
});
