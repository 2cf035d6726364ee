import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// Without the native module (a build without it) the locks do nothing, the
// screen reads as unlocked and upright; a failing call changes nothing.
const guarded = (call: () => void) => () => {
  try {
    call();
  } catch {
    // no orientation facility: the screen stays as it is
  }
};

export const orientation = {
  lockToPortrait: guarded(() => Orientation.lockToPortrait()),
  lockToLandscape: guarded(() => Orientation.lockToLandscape()),
  unlockAllOrientations: guarded(() => Orientation.unlockAllOrientations()),
  isLocked: () => {
    try {
      return Boolean(Orientation.isLocked?.());
    } catch {
      return false;
    }
  },
  getOrientation: () =>
    new Promise<string>(resolve => {
      try {
        Orientation.getOrientation(found => resolve(String(found)));
      } catch {
        resolve('PORTRAIT');
      }
    }),
} satisfies OrientationLock;
