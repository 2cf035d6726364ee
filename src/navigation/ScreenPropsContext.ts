// What the root hands to every screen beside its navigation: the translate
// function and whether the settings tab shows the health dot.
import { createContext } from 'react';
import type { AppTranslate } from '@/translations/keys';

export interface ScreenProps {
  t: AppTranslate;
  showAppleHealthError: boolean;
}

export const DEFAULT_SCREEN_PROPS: ScreenProps = {
  t: key => key,
  showAppleHealthError: false,
};

export const ScreenPropsContext =
  createContext<ScreenProps>(DEFAULT_SCREEN_PROPS);
