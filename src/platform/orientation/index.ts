import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export const orientation = {
  lockToPortrait: () => Orientation.lockToPortrait(),
} satisfies OrientationLock;
