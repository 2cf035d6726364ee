import type { TranslationTable } from '../../types';

// The labels of the four bottom tabs.
export const screensNavigation = Object.freeze({
  'screens.navigation.home': 'Home',
  'screens.navigation.my-data': 'My Data',
  'screens.navigation.dashboards': 'Dashboards',
  'screens.navigation.settings': 'Settings',
} satisfies TranslationTable);
