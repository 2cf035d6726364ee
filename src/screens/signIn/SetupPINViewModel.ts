// View model of the "SetupPIN" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const SetupPINViewModel = screenViewModel('SetupPIN');

export type SetupPINViewModelInstance = Instance<typeof SetupPINViewModel>;
