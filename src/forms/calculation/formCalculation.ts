// How an open form's calculation is assembled: the configuration by form
// type, the calculated fields, the aggregate request's reference time and
// the entry record the engine recalculates.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {
  escapedName,
  FINISH_TIME_KEY,
  START_TIME_KEY,
  toCVJSON,
  type CVEventJSON,
  type EventInstance,
  type FieldInstance,
  type FormValues,
} from '@/forms/engine';
import type { EntryField } from '@/forms/engine/entryRecord';
import { getApplication, getCurrentUser, IEventService } from '@/services';
import { isCalculationFieldType } from './calculationTypes';
import { CalculatorHelper, type CalculationFormType } from './calculatorHelper';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone whose clock the server's aggregate queries count in. */
export const AGGREGATE_TIME_ZONE = 'Pacific/Auckland';

export type AggregateCall = (
  userIds: number[],
  formId: number,
  today: number,
  currentEvents: CVEventJSON[],
) => Promise<unknown>;

export interface CalculationConfig {
  fetchEventServiceAggregate: AggregateCall;
  rawCurrentFormJSON: string;
  formType: CalculationFormType;
}

const isFilled = (record: unknown) =>
  record !== null &&
  typeof record === 'object' &&
  Object.keys(record as object).length > 0;

export function calculationConfigFor(
  formType: CalculationFormType,
  formId: number | undefined,
  rawFormOriginalSchema: unknown,
): CalculationConfig {
  const app = getApplication();
  const list = (formType === 'profile' ? app?.profiles : app?.forms) ?? [];
  const rawForm = isFilled(rawFormOriginalSchema)
    ? rawFormOriginalSchema
    : list.find(form => Number((form as { id?: unknown })?.id) === formId);
  return {
    fetchEventServiceAggregate: (...args) =>
      formType === 'profile'
        ? IEventService.findMostRecentProfileDataWithCurrentEvents(...args)
        : IEventService.findMostRecentDataWithCurrentEvents(...args),
    // Written out when read: the aggregate fetch needs only the call.
    get rawCurrentFormJSON() {
      return JSON.stringify(rawForm ?? null);
    },
    formType,
  };
}

/** Escaped names of the fields whose values the engine computes, in form order. */
export function fieldsToBeCalculatedOf(
  fields: readonly Pick<FieldInstance, 'name' | 'formItemType'>[],
): string[] {
  return fields
    .filter(field => isCalculationFieldType(field.formItemType))
    .map(field => escapedName(field.name));
}

/**
 * The time sent with the aggregate request: `time` moved by the difference
 * between the aggregate zone's UTC offset at `time` and the device's current
 * UTC offset.
 */
export function aggregateReferenceTime(
  time: number,
  deviceOffsetMinutes: number = dayjs().utcOffset(),
): number {
  const zoneOffset = dayjs(time).tz(AGGREGATE_TIME_ZONE).utcOffset();
  return time - 60000 * (zoneOffset - deviceOffsetMinutes);
}

/** The entry value the engine gets: every cell a text, the times as numbers. */
export function engineEntryValue(
  record: CVEventJSON,
  startTime: number,
  finishTime: number,
): Record<string, unknown> {
  const rows: Record<string, Record<string, string>> = {};
  for (const [index, row] of Object.entries(record.value.rows)) {
    const cells: Record<string, string> = {};
    for (const [name, cell] of Object.entries(row)) {
      cells[name] = cell === null || cell === undefined ? '' : String(cell);
    }
    rows[index] = cells;
  }
  return { ...record.value, rows, startTime, finishTime };
}

/** The application record the engine gets: this form, and the form's databases. */
export function engineApplication(
  rawForm: unknown,
  rawDatabases: readonly unknown[],
): Record<string, unknown> {
  const app = getApplication() ?? ({} as Record<string, unknown>);
  const forms = isFilled(rawForm) ? [rawForm] : (app.forms as unknown[]) ?? [];
  const databases =
    rawDatabases.length > 0
      ? [...rawDatabases]
      : (app.databases as unknown[]) ?? [];
  return { ...app, forms, databases };
}

/** JSON text of a value, "null" for none. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value ?? null) ?? 'null';
}

/** What a calculation reads of the open form. */
export interface CalculationForm {
  id: number;
  formFields: readonly EntryField[];
  tables: ReadonlyArray<{ fields: readonly EntryField[] }>;
}

const recordOf = (form: CalculationForm, draft: EventInstance) =>
  toCVJSON({ event: draft, formFields: form.formFields, tables: form.tables });

/**
 * Asks the site for the aggregate data of history calculations at `time`,
 * with the draft entry as the current one. JSON text of the answer.
 */
export async function requestAggregateData({
  form,
  draft,
  userId,
  config,
  time,
}: {
  form: CalculationForm;
  draft: EventInstance;
  userId: number;
  config: CalculationConfig;
  time: number;
}): Promise<string> {
  const answer = await config.fetchEventServiceAggregate(
    [userId],
    form.id,
    aggregateReferenceTime(time),
    [recordOf(form, draft)],
  );
  return jsonText(answer);
}

/**
 * Writes the values (by plain field name, times in epoch milliseconds) into
 * the draft entry and has the engine recalculate it. Resolves with the
 * recalculated entry value; fails when the engine or the page fails.
 */
export async function calculateEntry({
  form,
  draft,
  values,
  config,
  rawForm,
  rawDatabases,
  userDetails,
  aggregateData,
}: {
  form: CalculationForm;
  draft: EventInstance;
  values: FormValues;
  config: CalculationConfig;
  rawForm: unknown;
  rawDatabases: readonly unknown[];
  userDetails: unknown;
  /** The aggregate data, fetched when the form has none yet. */
  aggregateData: () => Promise<string | undefined>;
}): Promise<Record<string, unknown>> {
  const start = Number(values[START_TIME_KEY]);
  const finish = Number(values[FINISH_TIME_KEY]);
  draft.setValues({
    startTime: new Date(start),
    finishTime: new Date(finish),
    values,
  });
  const entry = engineEntryValue(recordOf(form, draft), start, finish);
  const currentUser = getCurrentUser();
  const aggregate = await aggregateData();
  const result = await CalculatorHelper(
    jsonText(engineApplication(rawForm, rawDatabases)),
    jsonText(currentUser),
    jsonText(userDetails ?? currentUser),
    config.rawCurrentFormJSON,
    jsonText(entry),
    aggregate ?? 'null',
    config.formType,
  );
  return JSON.parse(result) as Record<string, unknown>;
}
