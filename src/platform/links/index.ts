// Phones: the system opens the address in the app that handles its scheme.
import { Linking } from 'react-native';
import type { Links } from './types';

export type { Links } from './types';

export const links = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string) => Linking.canOpenURL(url),
} satisfies Links;
