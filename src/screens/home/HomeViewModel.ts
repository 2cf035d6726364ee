// View model of the "Home" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HomeViewModel = screenViewModel('Home');

export type HomeViewModelInstance = Instance<typeof HomeViewModel>;
