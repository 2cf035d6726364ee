// View model of the "MyData" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const MyDataViewModel = screenViewModel('MyData');

export type MyDataViewModelInstance = Instance<typeof MyDataViewModel>;
