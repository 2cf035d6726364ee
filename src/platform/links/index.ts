// Phones: the platform's URL opener.
import { Linking } from 'react-native';
import type { Links } from './types';

export type { Links } from './types';

export const links = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
} satisfies Links;
