import { types } from 'mobx-state-tree';
import { laterScreenViewModels } from './laterScreenViewModels';

const { ScreenViewModel, loadScreenViewModels } = laterScreenViewModels(
  async () => jest.requireActual('./screenViewModels'),
);

// The browser's registry type: the first screens' view models at start,
// the others once their part has brought them.
const Registry = types
  .model({ screenViewModels: types.array(ScreenViewModel) })
  .actions(self => ({
    add(routeName: string) {
      self.screenViewModels.push({ routeName } as never);
    },
  }));

describe('laterScreenViewModels', () => {
  it("creates the first screens' view models at start and the others once loaded", async () => {
    const registry = Registry.create({});
    registry.add('Splash');
    registry.add('AuthLoading');
    expect(() => registry.add('Settings')).toThrow(/too early/);

    await loadScreenViewModels();
    registry.add('Settings');
    expect(registry.screenViewModels.map(model => model.routeName)).toEqual([
      'Splash',
      'AuthLoading',
      'Settings',
    ]);
    // a route without a view model still fails
    expect(() => registry.add('SiteEntry')).toThrow();
    expect(registry.screenViewModels).toHaveLength(3);
  });
});
