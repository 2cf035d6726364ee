// What the root hands to every screen beside its navigation: the translate
// function and whether the settings tab shows the health dot.
import { createContext } from 'react';

export interface ScreenProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  showAppleHealthError: boolean;
}

export const DEFAULT_SCREEN_PROPS: ScreenProps = {
  t: key => key,
  showAppleHealthError: false,
};

export const ScreenPropsContext =
  createContext<ScreenProps>(DEFAULT_SCREEN_PROPS);
