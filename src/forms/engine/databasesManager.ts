// The database forms an open form may use: those of the application record,
// and the schemas fetched for the form's database fields.
import { flow, types, type Instance } from 'mobx-state-tree';
import {
  getApplication,
  getStoredBuildNumber,
  IFormService,
  isVersionAtLeast,
} from '@/services';
import { WritableEventForm, type WritableEventFormInstance } from './eventForm';
import {
  cvFormToSimpleJSON,
  isFormRecord,
  type CVFormJSON,
} from './formReader';

/** From this server build on, every database is offered, not only mobile ones. */
const ALL_DATABASES_FROM = '6.1.09';

export const DatabasesManager = types
  .model('DatabasesManager')
  .props({
    databases: types.array(WritableEventForm),
    corvantideVersion: types.maybeNull(types.string),
  })
  .volatile(() => ({
    rawDatabases: [] as unknown[],
    /**
     * Schema fetches under way or done, by database id; each resolves to its
     * failure, or to undefined once the schema was added.
     */
    schemaFetches: new Map<string, Promise<unknown>>(),
  }))
  .views(self => ({
    getDatabaseById(id: string): WritableEventFormInstance | undefined {
      if (typeof id !== 'string') {
        return undefined;
      }
      return self.databases.find(database => String(database.id) === id);
    },
    get getRawDatabases(): unknown[] {
      return self.rawDatabases;
    },
  }))
  .actions(self => ({
    setDatabases() {
      const app = getApplication();
      // The app model reports elements that are not form records; here they
      // are only left out.
      const records = (
        Array.isArray(app?.databases) ? app.databases : []
      ).filter(isFormRecord);
      let converted: ReturnType<typeof cvFormToSimpleJSON>[] = [];
      try {
        const readOnly = (
          Array.isArray(app?.readOnlyEvents) ? app.readOnlyEvents : []
        ).map(Number);
        const all = isVersionAtLeast(
          self.corvantideVersion ?? undefined,
          ALL_DATABASES_FROM,
        );
        const seen = new Set<number>();
        converted = records
          .map(cvFormToSimpleJSON)
          .filter(database => all || database.mobile === true)
          .filter(database => {
            if (seen.has(database.id as number)) {
              return false;
            }
            seen.add(database.id as number);
            return true;
          })
          .map(database => ({
            ...database,
            isWritable: !readOnly.includes(database.id as number),
          }));
        self.databases.replace(converted as never);
      } catch (error) {
        throw new Error(
          `Error: ${String(
            error,
          )} when trying to process simplifiedMobileDatabasesWithPermissions, ${JSON.stringify(
            converted,
          )}`,
        );
      }
    },
    addFetchedDatabase(record: CVFormJSON) {
      self.rawDatabases.push(record);
      self.databases.push(cvFormToSimpleJSON(record) as never);
    },
  }))
  .actions(self => ({
    /** Records the server build (once) and takes the application's databases. */
    initialize() {
      if (self.corvantideVersion === null) {
        self.corvantideVersion = getStoredBuildNumber() ?? null;
      }
      self.setDatabases();
    },
    /**
     * Fetches a database's schema and adds it, also for a database of the
     * application record: the calculation engine reads the fetched records.
     * Each database is fetched once, however many fields name it, until a
     * fetch fails: the next call fetches it again. Resolves to the failure,
     * or to undefined once the schema was added.
     */
    fetchDatabaseSchema: flow(function* fetchDatabaseSchema(id: string) {
      const key = String(id);
      const known = self.schemaFetches.get(key);
      if (known) {
        const failure: unknown = yield known;
        if (failure === undefined || self.schemaFetches.get(key) !== known) {
          return failure;
        }
      }
      const fetching: Promise<unknown> = IFormService.getById(
        'database',
        key,
      ).then(
        record => {
          self.addFetchedDatabase(record);
          return undefined;
        },
        (failure: unknown) => failure ?? new Error('The database did not load'),
      );
      self.schemaFetches.set(key, fetching);
      const failure: unknown = yield fetching;
      return failure;
    }),
  }));

export type DatabasesManagerInstance = Instance<typeof DatabasesManager>;
