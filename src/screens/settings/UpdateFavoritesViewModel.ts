// View model of the "UpdateFavorites" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const UpdateFavoritesViewModel = screenViewModel('UpdateFavorites');

export type UpdateFavoritesViewModelInstance = Instance<
  typeof UpdateFavoritesViewModel
>;
