/*
 * Runs the two managers against a demo site served in place of the real server, signed in anew
 * before each test. The database tests first write records into the global info and then let a
 * manager read them, while schema fetches and the performance standards go through the site. What
 * a manager asked for is checked against the calls the site recorded, and failures are staged
 * through the site's fault settings or an id that cannot be fetched. The standards' tests also
 * call the record reader on its own.
 */
import { findForm } from '../../../demo-site/data/forms';
import { signInAs } from '@/models/testing/demoSession';
import {
  defaultApplication,
  getCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { formRecord } from './__fixtures__/formRecords';
import { DatabasesManager } from './databasesManager';
import {
  PerformanceStandardsManager,
  readPerformanceStandard,
} from './performanceStandards';

const site = serveDemoSite();
beforeEach(() => signInAs(site()));

/**
 * Replaces only the two lists and keeps the application's other fields, or the defaults when no
 * application is set. The tests that list these databases call it before `initialize()`.
 */
function withDatabases(databases: unknown[], readOnlyEvents: unknown[] = []) {
  setGlobalInfoFields({
    app: {
      ...(getCorvantideAPIGlobalInfo().app ?? defaultApplication),
      databases,
      readOnlyEvents,
    },
  });
}

/**
 * The flag is the text 'True', not a boolean; a database that is not mobile has no such property
 * at all.
 */
const database = (id: number, name: string, mobile: boolean) =>
  formRecord({
    id,
    name,
    properties: mobile ? { mobile: 'True' } : {},
  });

describe('DatabasesManager', () => {
  // Id 1 comes twice and keeps the name 'First'. Id 2 is in the read-only list, so its
  // `isWritable` is false.
  it('takes each database once, the first record winning, with its permission', () => {
    withDatabases(
      [
        database(1, 'First', true),
        database(1, 'Again', true),
        database(2, 'Two', false),
      ],
      [2],
    );
    const manager = DatabasesManager.create();
    manager.initialize();
    expect(manager.corvantideVersion).toBe('6.9.02');
    expect(manager.databases.map(d => [d.id, d.name, d.isWritable])).toEqual([
      [1, 'First', true],
      [2, 'Two', false],
    ]);
    // Lookup goes by the id as text although the records carry numbers: '2' finds the database and
    // the number 2 finds none. The cast only gets the number past the type checker.
    expect(manager.getDatabaseById('2')?.name).toBe('Two');
    expect(manager.getDatabaseById(2 as never)).toBeUndefined();
  });

  // 'Desk' lacks the mobile property: build 6.1.08 leaves it out, 6.1.09 is the first here to
  // offer it, and a missing build number offers it too.
  it.each([
    ['6.1.08', ['Mobile']],
    ['6.1.09', ['Mobile', 'Desk']],
    [null, ['Mobile', 'Desk']],
  ])('on build %p offers %p', (build, names) => {
    withDatabases([database(1, 'Mobile', true), database(2, 'Desk', false)]);
    setGlobalInfoFields({
      description: {
        ...getCorvantideAPIGlobalInfo().description,
        buildNumber: build ?? undefined,
      },
    });
    const manager = DatabasesManager.create();
    manager.initialize();
    expect(manager.databases.map(d => d.name)).toEqual(names);
  });

  it('fetches a database schema once however many fields ask', async () => {
    withDatabases([]);
    const manager = DatabasesManager.create();
    manager.initialize();
    // Two calls overlap and a third follows once they are done, so the single recorded fetch
    // covers both a request still under way and one already answered.
    await Promise.all([
      manager.fetchDatabaseSchema('301'),
      manager.fetchDatabaseSchema('301'),
    ]);
    await manager.fetchDatabaseSchema('301');
    const fetches = site()
      .apiCalls()
      .filter(call => call.endpoint === 'form/database/301');
    expect(fetches).toHaveLength(1);
    expect(fetches[0].entry.method).toBe('GET');
    expect(manager.databases.map(d => d.name)).toEqual(['Equipment']);
    expect(manager.getRawDatabases).toEqual([
      findForm('database', 301)!.record,
    ]);
  });

  // Being listed in the application record does not spare a database its fetch. Both endpoints are
  // called, in the order asked, yet only 301 ends up among the raw records.
  it('fetches a database of the application record too, for the calculation engine', async () => {
    const equipment = findForm('database', 301)!.record;
    withDatabases([equipment, database(302, 'Kit', true)]);
    const manager = DatabasesManager.create();
    manager.initialize();
    await manager.fetchDatabaseSchema('302');
    await manager.fetchDatabaseSchema('301');
    expect(
      endpointsCalled(site()).filter(endpoint =>
        endpoint.startsWith('form/database/'),
      ),
    ).toEqual(['form/database/302', 'form/database/301']);
    expect(manager.getRawDatabases).toEqual([equipment]);
    expect(manager.getDatabaseById('301')?.name).toBe('Equipment');
  });

  it('adds nothing when a schema fetch fails', async () => {
    withDatabases([]);
    const manager = DatabasesManager.create();
    // The awaited call must resolve, not reject: a fetch error that escaped the manager would fail
    // the test here.
    await manager.fetchDatabaseSchema('999');
    expect(manager.databases).toHaveLength(0);
  });
});

describe('PerformanceStandardsManager', () => {
  it('loads the standards with results cut at the first ":"', async () => {
    const manager = PerformanceStandardsManager.create();
    await manager.fetchPerformanceStandards();
    const call = site()
      .apiCalls()
      .find(c => c.endpoint === 'performancestandard/get');
    expect(call?.body).toEqual({
      filter: {
        limit: '9007199254740991',
        offset: '0',
        sortOrder: [{ name: 'description', dir: '0' }],
      },
    });
    const rule = manager.performanceStandards[0].rules.get('Session load');
    expect(rule?.value.defaultResult).toBe('green');
    expect(rule?.value.upperLimResultPairs?.get('1')?.get('result')).toBe(
      'amber',
    );
    // Only the `result` text is cut at the colon; the limit beside it is merely turned into text,
    // so it is compared as '600' and not as a number.
    expect(rule?.value.upperLimResultPairs?.get('1')?.get('upperLim')).toBe(
      '600',
    );
  });

  // Rules need both the exact text 'Yes' and a standard for the form's id. Form 104 has no
  // standard, and null properties count as not colouring.
  it.each([
    [{ 'auto-color': 'Yes' }, 103, true],
    [{ 'auto-color': 'No' }, 103, false],
    [{ 'auto-color': 'Yes' }, 104, false],
    [null, 103, false],
  ])('form properties %p, id %p: has rules %p', async (properties, id, has) => {
    const manager = PerformanceStandardsManager.create();
    await manager.fetchPerformanceStandards();
    const rules = manager.rulesForForm({ id, properties });
    // Without rules the answer is a plain `{}`, which has no `get`; testing for the member first
    // avoids calling undefined.
    expect('get' in rules && rules.get('Session load') !== undefined).toBe(has);
  });

  it('keeps the list on a failure, and a later load replaces it', async () => {
    const manager = PerformanceStandardsManager.create();
    await manager.fetchPerformanceStandards();
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    await manager.fetchPerformanceStandards();
    site().settings.faults = [];
    expect(manager.performanceStandards).toHaveLength(1);
    // Emptying the list first proves that the one standard found afterwards comes from the new
    // load and not from the list kept through the failure.
    manager.setPerformanceStandards([]);
    await manager.fetchPerformanceStandards();
    expect(manager.performanceStandards).toHaveLength(1);
  });

  it('reads missing result maps as empty', () => {
    expect(
      readPerformanceStandard({
        rules: { A: { key: 'A', value: { defaultResult: 'plain' } } },
      }),
    ).toEqual({
      rules: {
        A: {
          key: 'A',
          value: {
            defaultResult: 'plain',
            categoryResultMap: {},
            upperLimResultPairs: {},
          },
        },
      },
    });
  });
});
