/*
 * Loads the app's index module for its side effects, then checks the root component it registered
 * with React Native and the background handler it gave the fake push port.
 */
import { AppRegistry } from 'react-native';
import { fakePushMessaging } from '@/platform/push/fake';

describe('the entry', () => {
  it('registers the root under "Velloran" and a background-message task that does nothing', async () => {
    // The spy has to be in place before `index` is required, because registration happens while
    // that module loads.
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Velloran');
    require('../../index');
    const root = require('@/App').AppRoot;
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('Velloran');
    expect(provider()).toBe(root);
    expect(fakePushMessaging.calls).toContain('setBackgroundMessageHandler');
    await expect(
      fakePushMessaging.backgroundHandler?.(),
    ).resolves.toBeUndefined();
    register.mockRestore();
  });
});
