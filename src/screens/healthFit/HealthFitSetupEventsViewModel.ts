// View model of the "HealthFitSetupEvents" screen: the site's health forms
// and the names the sync fills.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';
import {
  healthFormChoiceActions,
  healthFormChoiceViews,
} from './healthFormChoice';

export const HealthFitSetupEventsViewModel = screenViewModel(
  'HealthFitSetupEvents',
)
  .views(healthFormChoiceViews)
  .actions(healthFormChoiceActions);

export type HealthFitSetupEventsViewModelInstance = Instance<
  typeof HealthFitSetupEventsViewModel
>;
