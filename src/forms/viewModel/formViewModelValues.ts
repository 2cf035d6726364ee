// The values side of a form view model: the fields' names and types, the
// start values of the draft, visibility and row errors, the validation
// schema, and the calculation pass with the databases and standards it reads.
import {
  calculateEntry,
  calculationConfigFor,
  fieldsToBeCalculatedOf,
  requestAggregateData,
  type CalculationConfig,
} from '@/forms/calculation/formCalculation';
import {
  escapedName,
  type FormValues,
  type PerformanceStandardRules,
} from '@/forms/engine';
import { currentRestrictionPolicyIds } from '@/forms/engine/session';
import { flow, isAlive } from 'mobx-state-tree';
import { serverIsAtLeast } from '@/services';
import { FormViewModelState, NEWER_SERVER } from './formViewModelState';
import { buildInitialValues, startValueOf } from './initialValues';
import { buildValidationSchema } from './validationSchema';

/** The visibility map with a report laid over it; the same map when nothing changes. */
function withVisibilities(
  current: Record<string, boolean>,
  visibilities: Readonly<Record<string, boolean>>,
): Record<string, boolean> {
  const changed = Object.keys(visibilities).some(
    name => current[name] !== visibilities[name],
  );
  return changed ? { ...current, ...visibilities } : current;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

export const FormViewModelValues = FormViewModelState.views(self => ({
  get fieldsDefaultToLast(): string[] {
    return (self._form?.formFields ?? [])
      .filter(field => field.defaultsToLastKnownValue)
      .map(field => escapedName(field.name));
  },
  get fieldNamesSortedByOrder(): string[] {
    return (self._form?.formFields ?? []).map(field => field.name);
  },
  get eventFieldFormItemTypeMap(): Record<string, string | undefined> {
    return Object.fromEntries(
      (self._form?.formFields ?? []).map(field => [
        field.name,
        field.formItemType,
      ]),
    );
  },
  get eventFieldIsTableMap(): Record<string, boolean> {
    return Object.fromEntries(
      (self._form?.formFields ?? []).map(field => [field.name, field.isTable]),
    );
  },
  get dateOverride(): string | null | undefined {
    return self._form?.dateOverride;
  },
  get mostRecentDatabase(): unknown {
    return self.mostRecentSelectedDatabase;
  },
  get startValueContext() {
    if (!self.draftEvent) {
      throw new Error('The form has no draft entry');
    }
    return {
      draft: self.draftEvent,
      lastEvent: self.initialLastEvent,
      isNewEvent: self.isNewEvent,
    };
  },
}))
  .views(self => ({
    get initialValues(): FormValues {
      try {
        if (!self._form) {
          throw new Error('The form is not loaded');
        }
        return buildInitialValues(self._form, self.startValueContext);
      } catch (error) {
        return { error };
      }
    },
    setInitialFieldValue(field: Parameters<typeof startValueOf>[0]): unknown {
      return startValueOf(field, self.startValueContext);
    },
    // Calculations
    get fieldsToBeCalculated(): string[] {
      return fieldsToBeCalculatedOf(self._form?.formFields ?? []);
    },
    calculationConfig(): CalculationConfig {
      return calculationConfigFor(
        self.formType,
        self.params?.formId,
        self.rawFormOriginalSchema,
      );
    },
    // Databases and performance standards
    getDatabaseById(id: string) {
      return self.databasesManager.getDatabaseById(id);
    },
    /**
     * Fetches the schema of a database a field names, again when the last
     * fetch failed; resolves to the failure, or to undefined once it is
     * there (or the site has no schemas to fetch).
     */
    loadDatabase(id: string): Promise<unknown> {
      if (!serverIsAtLeast(NEWER_SERVER)) {
        return Promise.resolve(undefined);
      }
      return self.databasesManager.fetchDatabaseSchema(id);
    },
    get performanceStandardRules(): PerformanceStandardRules {
      return self._form
        ? self.performanceStandardsManager.rulesForForm(self._form)
        : {};
    },
  }))
  .actions(self => ({
    /**
     * A section reports all its fields' visibilities at once, each time it is
     * drawn; only a change makes a new map, copied once for the whole report,
     * so opening a form does not copy it once per field.
     */
    setFieldsVisibility(visibilities: Readonly<Record<string, boolean>>) {
      self.fieldsVisibility = withVisibilities(
        self.fieldsVisibility,
        visibilities,
      );
    },
    setFieldRowError(key: string, row: number) {
      const rows = self.multiRowsFieldError[key] ?? [];
      if (!rows.includes(row)) {
        self.multiRowsFieldError = {
          ...self.multiRowsFieldError,
          [key]: [...rows, row],
        };
      }
    },
    removeFieldRowError(key: string, row: number) {
      const rows = self.multiRowsFieldError[key];
      if (rows && rows.includes(row)) {
        self.multiRowsFieldError = {
          ...self.multiRowsFieldError,
          [key]: rows.filter(mark => mark !== row),
        };
      }
    },
    setMostRecentSelectedDatabase(value: unknown) {
      self.mostRecentSelectedDatabase = value;
    },
    setAggregateData(data: string | undefined) {
      self.aggregateData = data;
    },
  }))
  .views(self => {
    // The rules last built and what they were built from: a form validates
    // at every field it leaves, and the rules of a large form take long to
    // build, so they are built again only when one of these changes.
    let built:
      | {
          from: readonly unknown[];
          schema: ReturnType<typeof buildValidationSchema>;
        }
      | undefined;
    return {
      validationSchema() {
        const form = self._form;
        const currentPolicyIds = currentRestrictionPolicyIds();
        const from = [
          form,
          form?.validationData,
          form?.userIsACoach,
          form?.userIsAnAthlete,
          self.fieldsVisibility,
          currentPolicyIds?.join('|'),
          self.i18n,
          self.i18n?.language,
        ];
        if (built && sameItems(built.from, from)) {
          return built.schema;
        }
        const schema = buildValidationSchema({
          rows: form?.validationData ?? [],
          fieldsVisibility: self.fieldsVisibility,
          userIsACoach: form?.userIsACoach ?? false,
          userIsAnAthlete: form?.userIsAnAthlete ?? true,
          currentPolicyIds,
          tables: (form?.tables ?? []).map(table =>
            table.fields.map(field => field.name),
          ),
          t: self.t,
          setFieldRowError: (key, row) => self.setFieldRowError(key, row),
          removeFieldRowError: (key, row) => self.removeFieldRowError(key, row),
        });
        built = { from, schema };
        return schema;
      },
    };
  })
  .actions(self => {
    /** The request the load started early, taken by the first fetch at its time. */
    let early: { time: number; answer: Promise<string> } | undefined;
    /** Off when the body starts the entry at another time than the draft's. */
    let sendsEarly = true;
    const request = (time: number): Promise<string> => {
      if (!self._form || !self.draftEvent || !self.params) {
        return Promise.reject(new Error('The form is not loaded'));
      }
      return requestAggregateData({
        form: self._form,
        draft: self.draftEvent,
        userId: self.params.userId,
        config: self.calculationConfig(),
        time,
      });
    };
    return {
      /**
       * Sends the aggregate data request for the draft's start early, so the
       * body's first fetch at that time finds its answer on the way.
       */
      requestAggregateDataEarly(time: number) {
        if (!sendsEarly) {
          return;
        }
        const answer = request(time);
        answer.catch(() => undefined);
        early = { time, answer };
      },
      /** The body moves the entry's start (a day picked in the calendar): nothing is sent early. */
      leaveAggregateDataToTheBody() {
        sendsEarly = false;
      },
      /** Asks for the aggregate data that history calculations need; none on failure. */
      fetchAggregateData: flow(function* fetchAggregateData(
        time: number | Date = Date.now(),
      ) {
        const at = new Date(time).getTime();
        const sent = early?.time === at ? early.answer : undefined;
        early = undefined;
        try {
          const data: string = yield sent ?? request(at);
          self.setAggregateData(data);
          if (isAlive(self)) {
            self.setLookupFailure('latestValues', undefined);
          }
        } catch (failure) {
          self.setAggregateData(undefined);
          // The calculated fields go on without them, and the form says so.
          if (isAlive(self)) {
            self.setLookupFailure(
              'latestValues',
              failure ?? new Error('The look-up failed'),
            );
          }
        }
        return self.aggregateData;
      }),
    };
  })
  .actions(self => ({
    /**
     * Recalculates the open form: `values` by plain field name, with
     * `__startTime` and `__finishTime` in epoch milliseconds. Resolves with
     * the recalculated entry value, or none on any failure.
     */
    getFieldsCalculation: flow(function* getFieldsCalculation(
      values: FormValues,
    ) {
      try {
        if (!self._form || !self.draftEvent) {
          throw new Error('The form is not loaded');
        }
        const result: Record<string, unknown> = yield calculateEntry({
          form: self._form,
          draft: self.draftEvent,
          values,
          config: self.calculationConfig(),
          rawForm: self.rawFormOriginalSchema,
          rawDatabases: self.databasesManager.getRawDatabases,
          userDetails: self.userDetails,
          aggregateData: async () =>
            self.aggregateData ?? (await self.fetchAggregateData(Date.now())),
        });
        return result;
      } catch {
        return undefined;
      }
    }),
  }));
