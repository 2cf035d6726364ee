/*
 * Checks the read of the mobile dashboards against a demo site that logs its requests, then the
 * dashboard records on their own. The read's tests sign in first, because the filter carries the
 * session's application id, and those that inspect the log clear it after signing in. Unusual
 * answers come from a second site started for one check. The record tests build their records
 * directly and look at which fields survive, in what order and under what name.
 */
import { DEMO_DASHBOARDS } from '../../demo-site/api/customDashboards';
import { createDemoSite } from '../../demo-site/server';
import { signInAs } from '@/models/testing/demoSession';
import {
  getApplication,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from '@/services';
import { MalformedAnswer } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import {
  CustomDashboard,
  CustomDashboardSummary,
  DashboardBuilder,
} from './customDashboards';
import {
  getMobileCustomDashboardsSummary,
  NO_SESSION_MESSAGE,
} from './mobileDashboards';

const site = serveDemoSite();

describe('getMobileCustomDashboardsSummary', () => {
  it("sends the mobile filter for the session's application and keeps only id and cut name", async () => {
    await signInAs(site());
    site().clearLog();
    const list = await getMobileCustomDashboardsSummary();
    const [call] = site().apiCalls();
    expect(call.endpoint).toBe('customdashboard/getSummary');
    // Comparing text makes the order of the keys count too; toEqual on the objects would let it
    // vary.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        filter: {
          limit: -1,
          comparisons: {
            op: '0',
            branches: [
              {
                leaf: {
                  comp: '0',
                  negated: false,
                  valueInteger: [site().org.applicationId],
                  fieldName: 'applicationId',
                },
              },
              {
                leaf: {
                  valueBoolean: [true],
                  comp: '0',
                  negated: false,
                  fieldName: 'showOnMobile',
                },
              },
            ],
          },
          offset: -1,
        },
      }),
    );
    expect(list).toEqual([
      { id: 3, name: 'Training Load' },
      { id: 5, name: 'Wellbeing' },
    ]);
    // Guards the demo data: if every board were shown on mobile, the list above could not tell a
    // working mobile filter from a missing one.
    expect(DEMO_DASHBOARDS.some(board => !board.showOnMobile)).toBe(true);
  });

  it.each([
    ['no session', () => resetCorvantideAPIGlobalInfo()],
    [
      'an application with id 0',
      () => setGlobalInfoFields({ app: { ...getApplication()!, id: 0 } }),
    ],
  ])('fails at once with %s, sending nothing', async (_, arrange) => {
    // The session is changed only after sign-in and the clearing of the log, so an empty log shows
    // that the read gave up before any request.
    await signInAs(site());
    site().clearLog();
    arrange();
    await expect(getMobileCustomDashboardsSummary()).rejects.toThrow(
      NO_SESSION_MESSAGE,
    );
    expect(site().log).toHaveLength(0);
  });

  // Runs one check against a site whose summary endpoint gives the answer. The finally block stops
  // that site even when the check fails.
  const answering = async (
    answer: unknown,
    check: (summary: Promise<unknown>) => Promise<void>,
  ) => {
    const other = createDemoSite({
      endpoints: { 'customdashboard/getSummary': () => answer },
    });
    await other.start();
    try {
      await signInAs(other);
      await check(getMobileCustomDashboardsSummary());
    } finally {
      await other.stop();
    }
  };

  // Each answer sits in an array of its own because it.each spreads a row into arguments. Null as
  // the whole answer means no dashboards, while null inside the list is malformed, as the next
  // table shows.
  it.each([[{ objects: [] }], [null]])(
    'gives an empty list for the answer %j',
    answer =>
      answering(answer, summary => expect(summary).resolves.toEqual([])),
  );

  it.each([[{}], [{ objects: [null] }]])(
    'fails with a malformed answer for the answer %j',
    answer =>
      answering(answer, summary =>
        expect(summary).rejects.toBeInstanceOf(MalformedAnswer),
      ),
  );
});

describe('dashboard records', () => {
  // The cut is at the first marker: in the first row that is index 13, so slice(0, 13) leaves
  // 'Training Load'. A marker at index 0 leaves an empty string, not an absent name.
  it.each([
    ['Training Load~~~weekly~~~x', 'Training Load'],
    ['Wellbeing', 'Wellbeing'],
    ['~~~hidden', ''],
  ])('a summary makes the name %j into %j', (name, shown) => {
    expect(CustomDashboardSummary.create({ id: 3, name }).name).toBe(shown);
  });

  it('a summary drops fields the server adds, and an absent name stays absent', () => {
    const summary = CustomDashboardSummary.create({
      id: 4,
      script: 'x',
    } as never);
    expect(JSON.parse(JSON.stringify(summary))).toEqual({ id: 4 });
  });

  it('full records keep their own fields in order, drop the rest and have a setter each', () => {
    const board = CustomDashboard({
      extra: 1,
      name: 'A~~~b',
      id: 2,
      userId: 9,
      properties: { x: [1] },
    });
    // The order comes from the field list, not from the source, and the name is not cut here. The
    // setters are not enumerable, so they stay out of the JSON.
    expect(JSON.stringify(board)).toBe(
      '{"userId":9,"name":"A~~~b","id":2,"properties":{"x":[1]}}',
    );
    // Setters return the record and can be chained; undefined deletes the field.
    board.setShowOnMobile(true).setName(undefined);
    expect(board).toEqual({
      userId: 9,
      id: 2,
      properties: { x: [1] },
      showOnMobile: true,
    });
    expect(
      Object.keys(DashboardBuilder({ userId: 1, published: false })),
    ).toEqual(['published', 'userId']);
  });
});
