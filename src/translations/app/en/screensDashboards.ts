import type { TranslationTable } from '../../types';

// Shown by the dashboard list.
export const screensDashboards = Object.freeze({
  'screens.dashboards.title': 'Dashboards',
  'screens.dashboards.no-dashboards':
    'You currently have no dashboards to view.',
} satisfies TranslationTable);
