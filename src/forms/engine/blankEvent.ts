// The blank entry every new entry starts from, and operations on an entry
// record's rows: flattening them into one list per field, writing one field
// back, and all entries of a form in the flattened shape.
import { getApplication, getCurrentUser, IEventService } from '@/services';
import { getEventTimes } from './rowDates';

const QUARTER_HOUR_MS = 900000;
const ONE_HOUR_MS = 3600000;

type Row = Record<string, unknown>;

/** An entry record's value: its rows, and whatever else it carries. */
export interface EventRecordValue {
  rows?: Record<string, Row>;
  [member: string]: unknown;
}

/** An entry record, wrapped ({type, value}) or bare. */
export type EventRecord =
  | EventRecordValue
  | { type: unknown; value: EventRecordValue };

export interface BlankEvent {
  startTime: Date;
  finishTime: Date;
  timeInterpretation: 'NORMAL';
  templateId: number;
  plannedFlag: 'COMPLETED';
  reminderMask: number;
  responsibleUser: number;
  numberOfComments: number;
  locked: boolean;
  id: number;
  userId: number;
  applicationId: number;
  updatedAt: Date;
  enteredOnTime: Date;
  enteredBy: number;
  changed: boolean;
  formId: number;
  entryMode: 'FORM';
}

/** The nearest quarter hour; an exact half rounds up. */
function roundToQuarterHour(ms: number): Date {
  return new Date(Math.round(ms / QUARTER_HOUR_MS) * QUARTER_HOUR_MS);
}

/** A number from an id that may come as text; 0 when empty or not a number. */
function idNumber(id: unknown): number {
  if (id === undefined || id === null || id === '') {
    return 0;
  }
  const number = Number(id);
  return isNaN(number) ? 0 : number;
}

/** A new blank entry for the signed-in user and the current application. */
export function defaultBlankEvent(): BlankEvent {
  const user = getCurrentUser();
  if (!user) {
    throw new Error('Cant create blank event, no current user');
  }
  const app = getApplication();
  if (!app) {
    throw new Error('Cant create blank event, no current app');
  }
  const now = Date.now();
  const userId = idNumber(user.id);
  return {
    startTime: roundToQuarterHour(now),
    finishTime: roundToQuarterHour(now + ONE_HOUR_MS),
    timeInterpretation: 'NORMAL',
    templateId: -1,
    plannedFlag: 'COMPLETED',
    reminderMask: 0,
    responsibleUser: userId,
    numberOfComments: 0,
    locked: false,
    id: -1,
    userId,
    applicationId: idNumber(app.id),
    updatedAt: new Date(now),
    enteredOnTime: new Date(now),
    enteredBy: userId,
    changed: true,
    formId: -1,
    entryMode: 'FORM',
  };
}

function bareValue(record: EventRecord): EventRecordValue {
  if (
    record &&
    typeof record === 'object' &&
    'type' in record &&
    'value' in record &&
    record.value &&
    typeof record.value === 'object'
  ) {
    return record.value as EventRecordValue;
  }
  return record as EventRecordValue;
}

/** One list per field (an element per row index) and the entry's three times. */
export type FlattenedEvent = Record<string, unknown[]>;

export function getFormFieldDataOnEvent(record: EventRecord): FlattenedEvent {
  const value = bareValue(record);
  const flattened: FlattenedEvent = {};
  for (const [index, row] of Object.entries(value.rows ?? {})) {
    const position = Number(index);
    if (!Number.isInteger(position) || position < 0 || !row) {
      continue;
    }
    for (const [name, text] of Object.entries(row)) {
      const list = (flattened[name] ??= []);
      while (list.length < position) {
        list.push(undefined);
      }
      list[position] = text;
    }
  }
  const times = getEventTimes(value);
  flattened.startTime = [times.startTime];
  flattened.finishTime = [times.finishTime];
  flattened.enteredOnTime = [times.enteredOnTime];
  return flattened;
}

const isNone = (value: unknown) => value === null || value === undefined;

/**
 * Writes one field's values into the record's rows, in place. A list gives
 * one value per row (rows past its end lose the field; none leaves a row's
 * field as it was); a single value goes into row 0.
 */
export function setFormFieldDataInEvent(
  record: EventRecord,
  fieldName: string,
  values: unknown,
): void {
  const value = bareValue(record);
  const rows = (value.rows ??= {});
  if (!Array.isArray(values)) {
    const row = (rows['0'] ??= {});
    if (!isNone(values)) {
      row[fieldName] = String(values);
    }
    return;
  }
  for (const [index, row] of Object.entries(rows)) {
    if (Number(index) >= values.length && row) {
      delete row[fieldName];
    }
  }
  values.forEach((item, index) => {
    const row = (rows[String(index)] ??= {});
    if (!isNone(item)) {
      row[fieldName] = String(item);
    }
  });
}

/** Every entry of a form, flattened, in the order the server gives them. */
export async function getJSONEventsOnFormAsync(
  formId: number | string,
): Promise<FlattenedEvent[]> {
  const answer: EventRecord[] = await IEventService.getEventsOnForm(formId);
  return answer.map(getFormFieldDataOnEvent);
}
