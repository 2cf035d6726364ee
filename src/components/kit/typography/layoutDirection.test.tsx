/*
 * Checks that the layout direction is fixed when its module loads.
 */
import { I18nManager } from 'react-native';

describe('layout direction', () => {
  it('is left to right by default', () => {
    expect(require('./layoutDirection').isRightToLeft).toBe(false);
  });

  it('is read once at load and kept after toggleRightToLeft', () => {
    // Loads fresh copies of the modules, so the direction is read again with the replaced flag,
    // while the copy imported above keeps its own value.
    jest.isolateModules(() => {
      const { I18nManager: manager } = require('react-native');
      jest.replaceProperty(manager, 'isRTL', true);
      const forceRTL = jest.spyOn(manager, 'forceRTL');
      const direction = require('./layoutDirection');
      expect(direction.isRightToLeft).toBe(true);
      direction.toggleRightToLeft(false);
      expect(forceRTL).toHaveBeenCalledWith(false);
      expect(direction.isRightToLeft).toBe(true);
    });
    expect(I18nManager.isRTL).toBe(false);
  });
});
