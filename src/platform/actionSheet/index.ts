// Native binding of the action sheet: React Native's iOS action sheet.
import { ActionSheetIOS } from 'react-native';
import type { ActionSheet } from './types';

export * from './types';

export const actionSheet = {
  show: (options, onChoice) =>
    ActionSheetIOS.showActionSheetWithOptions(options, onChoice),
} satisfies ActionSheet;
