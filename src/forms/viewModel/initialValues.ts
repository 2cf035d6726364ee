// The start values of an open form (`FormValues`): the draft entry's values,
// the previous entry's for fields that start from the last known value,
// numeric formats, and tables of the right length.
import {
  escapedName,
  FINISH_TIME_KEY,
  formatNumber,
  FormItemTypes,
  getMiddayUnix,
  START_TIME_KEY,
  type FieldInstance,
  type FormInstance,
  type FormValues,
} from '@/forms/engine';
import { isNumberType } from './fieldFamilies';

/** What the start values read of an entry. */
export interface ValuesSource {
  id: number;
  startTime: Date;
  finishTime: Date;
  values: { get(name: string): unknown };
}

export interface StartValueContext {
  draft: ValuesSource;
  lastEvent: { values: { get(name: string): unknown } } | undefined;
  isNewEvent: boolean;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || Number.isNaN(value);

/**
 * A number field saved blank reads back as not-a-number: it starts blank, as
 * the user left it, never as the text "NaN".
 */
const blankIfNaN = (value: unknown) => (Number.isNaN(value) ? '' : value);

/** The previous entry's value of a field that starts from it, on a new entry. */
function lastValueOf(
  field: FieldInstance,
  context: StartValueContext,
): unknown {
  return field.defaultsToLastKnownValue &&
    context.isNewEvent &&
    context.lastEvent
    ? context.lastEvent.values.get(field.name)
    : undefined;
}

/** The start value of one field. */
export function startValueOf(
  field: FieldInstance,
  context: StartValueContext,
): unknown {
  const last = lastValueOf(field, context);
  const draft = context.draft.values.get(field.name);
  const format = field.properties?.['numeric-format'];
  if (isNumberType(field.formItemType) && typeof format === 'string') {
    return formatNumber(blankIfNaN(isEmpty(last) ? draft : last), format);
  }
  if (
    context.isNewEvent &&
    !field.isTable &&
    field.formItemType === FormItemTypes.EDITED_ON
  ) {
    return Date.now();
  }
  const value = blankIfNaN(isEmpty(last) ? draft : last);
  if (
    isEmpty(value) &&
    field.formItemType === FormItemTypes.DATE &&
    field.properties?.['date-default'] === 'Today'
  ) {
    return getMiddayUnix();
  }
  return value;
}

const isBlankCell = (cell: unknown) =>
  cell === undefined || cell === null || cell === '';

/** Drops the rows of a table run that are blank in every column. */
function compactRun(values: FormValues, run: FieldInstance[]) {
  const lists = run
    .map(field => values[escapedName(field.name)])
    .filter((value): value is unknown[] => Array.isArray(value));
  const length = Math.max(0, ...lists.map(list => list.length));
  const kept: number[] = [];
  for (let row = 0; row < length; row += 1) {
    if (lists.some(list => !isBlankCell(list[row]))) {
      kept.push(row);
    }
  }
  for (const field of run) {
    const key = escapedName(field.name);
    const list = values[key];
    if (Array.isArray(list) && list.length > 0) {
      values[key] = kept.map(row => list[row]);
    }
  }
}

function rowCountOf(field: FieldInstance): number {
  const rows = parseInt(field.properties?.['table-rows'] ?? '', 10);
  return isNaN(rows) || rows < 0 ? 0 : rows;
}

/** The form's start values, or `{error}` when they cannot be built. */
export function buildInitialValues(
  form: FormInstance,
  context: StartValueContext,
): FormValues {
  try {
    const values: FormValues = {
      [START_TIME_KEY]: context.draft.startTime,
      [FINISH_TIME_KEY]: context.draft.finishTime,
    };
    const runs: FieldInstance[][] = [];
    for (const section of form.sections) {
      let run: FieldInstance[] = [];
      let rowCount: number | undefined;
      const endRun = () => {
        if (run.length > 0) {
          runs.push(run);
        }
        run = [];
        rowCount = undefined;
      };
      for (const field of section.fields) {
        if (!field.isTable) {
          endRun();
          values[escapedName(field.name)] = startValueOf(field, context);
          continue;
        }
        run.push(field);
        const draft = context.draft.values.get(field.name);
        if (Array.isArray(draft)) {
          values[escapedName(field.name)] = startValueOf(field, context);
          continue;
        }
        rowCount ??= rowCountOf(field);
        const last = lastValueOf(field, context);
        values[escapedName(field.name)] =
          field.defaultsToLastKnownValue &&
          context.isNewEvent &&
          context.lastEvent
            ? last
            : new Array(rowCount).fill(startValueOf(field, context));
      }
      endRun();
    }
    if (context.draft.id > -1) {
      runs.forEach(run => compactRun(values, run));
    }
    return values;
  } catch (error) {
    return { error };
  }
}
