// Phones: the system action sheet of iOS.
import { ActionSheetIOS } from 'react-native';
import type { ActionSheet } from './types';

export type * from './types';

export const actionSheet = {
  show: (options, onChoice) =>
    ActionSheetIOS.showActionSheetWithOptions(options, onChoice),
} satisfies ActionSheet;
