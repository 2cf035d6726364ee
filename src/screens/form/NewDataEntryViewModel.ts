// View model of the "NewDataEntry" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const NewDataEntryViewModel = screenViewModel('NewDataEntry');

export type NewDataEntryViewModelInstance = Instance<
  typeof NewDataEntryViewModel
>;
