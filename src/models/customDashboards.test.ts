import { DEMO_DASHBOARDS } from '../../demo-site/api/customDashboards';
import { createDemoSite } from '../../demo-site/server';
import { signInAs } from '@/models/testing/demoSession';
import { resetCorvantideAPIGlobalInfo } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import {
  CustomDashboardSummary,
  getMobileCustomDashboardsSummary,
  NO_SESSION_MESSAGE,
} from './customDashboards';

const site = serveDemoSite();

describe('getMobileCustomDashboardsSummary', () => {
  it("asks for the application's dashboards shown on mobile", async () => {
    await signInAs(site());
    site().clearLog();
    const list = await getMobileCustomDashboardsSummary();
    const [call] = site().apiCalls();
    expect(call.endpoint).toBe('customdashboard/getSummary');
    expect(call.body).toEqual({
      filter: { showOnMobile: true, applicationId: site().org.applicationId },
    });
    expect(list).toEqual(
      DEMO_DASHBOARDS.filter(board => board.showOnMobile).map(
        ({ id, name }) => ({ id, name }),
      ),
    );
  });

  it('fails at once without a session, sending nothing', async () => {
    resetCorvantideAPIGlobalInfo();
    await expect(getMobileCustomDashboardsSummary()).rejects.toThrow(
      NO_SESSION_MESSAGE,
    );
    expect(site().log).toHaveLength(0);
  });

  it('gives an empty list for an answer without dashboards', async () => {
    const empty = createDemoSite({
      endpoints: { 'customdashboard/getSummary': () => ({}) },
    });
    await empty.start();
    try {
      await signInAs(empty);
      await expect(getMobileCustomDashboardsSummary()).resolves.toEqual([]);
    } finally {
      await empty.stop();
    }
  });
});

describe('CustomDashboardSummary', () => {
  it.each([
    ['Training Load~~~weekly~~~x', 'Training Load'],
    ['Wellbeing', 'Wellbeing'],
    ['~~~hidden', ''],
  ])('makes the name %j into %j', (name, shown) => {
    expect(CustomDashboardSummary.create({ id: 3, name }).name).toBe(shown);
  });
});
