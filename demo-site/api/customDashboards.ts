// The demo site's custom dashboards (the summaries the app lists) and the
// site-wide translation map of the user's language.
import { bodyOf, requireBuild, requireUser } from './accounts';
import { applyQueryFilter } from './queryFilter';
import type { ApiHandler } from './types';

export interface DemoDashboard {
  id: number;
  name: string;
  showOnMobile: boolean;
}

export const DEMO_DASHBOARDS: DemoDashboard[] = [
  { id: 3, name: 'Training Load~~~weekly', showOnMobile: true },
  { id: 5, name: 'Wellbeing', showOnMobile: true },
  { id: 8, name: 'Coach Overview', showOnMobile: false },
];

/** Phrases of the site's own translation map (the site's form names). */
export const DEMO_SITE_TRANSLATIONS: Record<string, string> = {
  'forms.demo-site.welcome': 'Welcome to the Velloran Demo Club',
};

export const customDashboardEndpoints: Record<string, ApiHandler> = {
  'customdashboard/getSummary': context => {
    requireUser(context);
    const boards = DEMO_DASHBOARDS.map(board => ({
      ...board,
      applicationId: context.org.applicationId,
    }));
    return {
      objects: applyQueryFilter(bodyOf(context).filter, boards).map(
        ({ id, name, showOnMobile }) => ({ id, name, showOnMobile }),
      ),
    };
  },
  'translation/formname/all': context => {
    requireBuild(context, '6.9.02');
    requireUser(context);
    return { map: { ...DEMO_SITE_TRANSLATIONS } };
  },
};
