// Browser harness: a page cannot lock its orientation; the phone-sized
// viewport of the harness is portrait already.
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export const orientation = {
  lockToPortrait: () => {},
  lockToLandscape: () => {},
  unlockAllOrientations: () => {},
  isLocked: () => false,
  getOrientation: async () => 'PORTRAIT',
} satisfies OrientationLock;
