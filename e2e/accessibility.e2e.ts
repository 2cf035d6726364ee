// Walks every route the navigators register and audits each screen with
// axe-core: a screen reader must find every control with a name, a role and
// its state. Each route is opened by its visit (e2e/support/visits.ts): the
// sign-in routes as their demo users reach them, the app stack's routes each
// on its own with the seed athlete signed in.
import { RouteNames } from '@/navigation/RouteNames';
import { expectAccessible } from './support/accessibility';
import { serveApp, waitForOpaque, waitForStill } from './support/harness';
import {
  openVisit,
  openVisitApp,
  ROUTE_VISITS,
  unvisitedRoutes,
  type RouteVisit,
} from './support/visits';
import { typeSignIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };
const audited = new Set<string>();

describe('every route, audited on its own', () => {
  const app = serveApp({ pagePath: '?gallery=kit' });

  it.each(ROUTE_VISITS.map(visit => [visit.name, visit] as const))(
    '%s',
    async (_name, visit: RouteVisit) => {
      if (visit.changesSite) {
        const own = await openVisitApp(visit);
        try {
          await own.screenshot(`accessibility/route-${visit.name}`);
          await expectAccessible(own.page, `route-${visit.name}`);
        } finally {
          await own.close();
        }
      } else {
        const page = await openVisit(app(), visit);
        await page.screenshot({
          path: `e2e/artifacts/accessibility/route-${visit.name}.png`,
        });
        await expectAccessible(page, `route-${visit.name}`);
      }
      audited.add(visit.route);
    },
  );

  it('the PIN offer', async () => {
    const { page } = app();
    await page.goto(app().site.url);
    await typeSignIn(page, 'alex.athlete');
    const setUp = page.getByText('Set Up PIN', { exact: true });
    await setUp.waitFor(TIMEOUT);
    await waitForOpaque(page, setUp);
    await expectAccessible(page, 'pin-offer');
  });

  it('the favourites, on the dashboards tab', async () => {
    const visit = ROUTE_VISITS.find(
      ({ route }) => route === RouteNames.Settings.UpdateFavorites,
    )!;
    const page = await openVisit(app(), visit);
    await page.getByTestId('favourites-tabs--1').click();
    // The dashboards tab lists the dashboards not chosen yet.
    const row = page
      .getByTestId('favourite-events-list--item--title')
      .filter({ hasText: 'Wellbeing' });
    await row.waitFor(TIMEOUT);
    await waitForStill(page, row);
    await expectAccessible(page, 'favourites-dashboards');
  });
});

describe('the walk', () => {
  it('audited every route the navigators register', () => {
    expect(unvisitedRoutes(audited)).toEqual([]);
  });
});
