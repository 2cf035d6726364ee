// One entry of a form (`Event`, built on `UserEnteredData`) and the
// conversion of its scalar fields to and from the server's entry record.
import dayjs from 'dayjs';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { formatFixed } from './fixedDates';
import { EntryRecordError, textOrNone } from './recordValues';
import {
  DATE_TIME_STRING_FIELD,
  ENTERED_ON_TIME_STRING_FIELD,
  FINISH_DATE_TIME_STRING_FIELD,
  FINISH_TIME_STRING_FIELD,
  getEventTimes,
  START_TIME_STRING_FIELD,
  type EntryRow,
} from './rowDates';

export const ENTRY_MODES = [
  'FORM',
  'SPREADSHEET',
  'MOBILE',
  'MANUAL_IMPORT',
  'AUTOMATED_IMPORT',
  'TRAINING_BLOCK',
  'LINKED',
] as const;
export const TIME_INTERPRETATIONS = ['NORMAL', 'ALLDAY'] as const;
export const PLANNED_FLAGS = [
  'COMPLETED',
  'PLANNED',
  'UNPUBLISHED',
  'RESCHEDULED',
  'CANCELLED',
] as const;

export type EntryMode = (typeof ENTRY_MODES)[number];
export type TimeInterpretation = (typeof TIME_INTERPRETATIONS)[number];
export type PlannedFlag = (typeof PLANNED_FLAGS)[number];

/** A value of one field in an entry: one entry per row for a table field. */
export type EventFieldValue =
  | string
  | number
  | Date
  | null
  | Array<string | number | Date | null>;

export const UserEnteredData = types.model('UserEnteredData').props({
  id: types.identifierNumber,
  userId: types.number,
  applicationId: types.number,
  updatedAt: types.Date,
  enteredBy: types.number,
  enteredOnTime: types.maybe(types.Date),
  changed: types.optional(types.boolean, false),
  formId: types.number,
  entryMode: types.optional(
    types.enumeration('EntryMode', [...ENTRY_MODES]),
    'FORM',
  ),
  /** The record's own texts of the number fields that did not read, written back as they came. */
  storedTexts: types.maybe(types.frozen<Readonly<Record<string, string>>>()),
});

/** New times and values of an entry, as `setValues` takes them. */
export interface EntryUpdate {
  startTime?: unknown;
  finishTime?: unknown;
  values?: Record<string, unknown> | null;
}

/**
 * What an update changes of an entry whose fields are `names`: the times
 * given as dates, and each of those fields' value, none where the update
 * leaves it out or blank.
 */
export function entryUpdate(
  { startTime, finishTime, values }: EntryUpdate,
  names: readonly string[],
): {
  startTime?: Date;
  finishTime?: Date;
  values?: Record<string, EventFieldValue | null>;
} {
  const next: ReturnType<typeof entryUpdate> = {};
  if (startTime instanceof Date) {
    next.startTime = startTime;
  }
  if (finishTime instanceof Date) {
    next.finishTime = finishTime;
  }
  if (values && typeof values === 'object') {
    // Without a prototype, so that any field name is a plain key.
    const kept: Record<string, EventFieldValue | null> = Object.create(null);
    for (const name of names) {
      const value = values[name];
      kept[name] =
        value === undefined || value === null || value === ''
          ? null
          : (value as EventFieldValue);
    }
    next.values = kept;
  }
  return next;
}

/** An entry held as a plain record, as the entry record's writer reads it. */
export interface PlainEntry extends EventLike {
  values: Record<string, unknown>;
}

/** A plain entry with an update applied as `setValues` applies it. */
export function withEntryValues<Entry extends PlainEntry>(
  entry: Entry,
  update: EntryUpdate,
): Entry {
  const next = entryUpdate(update, Object.keys(entry.values));
  return {
    ...entry,
    startTime: next.startTime ?? entry.startTime,
    finishTime: next.finishTime ?? entry.finishTime,
    values: next.values ?? entry.values,
  };
}

export const Event = UserEnteredData.named('Event')
  .props({
    startTime: types.Date,
    finishTime: types.Date,
    timeInterpretation: types.optional(
      types.enumeration('TimeInterpretation', [...TIME_INTERPRETATIONS]),
      'NORMAL',
    ),
    templateId: types.optional(types.number, -1),
    plannedFlag: types.optional(
      types.enumeration('PlannedFlag', [...PLANNED_FLAGS]),
      'COMPLETED',
    ),
    reminderMask: types.optional(types.number, 0),
    responsibleUser: types.optional(types.number, 0),
    numberOfComments: types.optional(types.number, 0),
    locked: types.optional(types.boolean, false),
    values: types.map(types.frozen<EventFieldValue>()),
  })
  .views(self => ({
    /** The times and every field value, as one plain record. */
    get plainValues(): Record<string, unknown> {
      const record: Record<string, unknown> = {
        startTime: self.startTime,
        finishTime: self.finishTime,
      };
      self.values.forEach((value, name) => {
        record[name] = value;
      });
      return record;
    },
  }))
  .actions(self => ({
    setStartTime(date: Date) {
      self.startTime = date;
    },
    setFinishTime(date: Date) {
      self.finishTime = date;
    },
    /**
     * Replaces the times (dates only) and the values of the fields the entry
     * already has; a field that `values` leaves out or blanks becomes none.
     */
    setValues(update: EntryUpdate) {
      const next = entryUpdate(update, Array.from(self.values.keys()));
      if (next.startTime) {
        self.startTime = next.startTime;
      }
      if (next.finishTime) {
        self.finishTime = next.finishTime;
      }
      if (next.values) {
        for (const [name, value] of Object.entries(next.values)) {
          self.values.set(name, value);
        }
      }
    },
    setLocked(locked: boolean) {
      self.locked = locked;
    },
  }));

export type UserEnteredDataInstance = Instance<typeof UserEnteredData>;
export type EventInstance = Instance<typeof Event>;
export type EventSnapshotIn = SnapshotIn<typeof Event>;

/** The value part of the server's entry record, as written and read here. */
export type CVEventValue = Record<string, unknown> & {
  rows?: Record<string, EntryRow>;
};

const ENTRY_MODE_CODES: Record<EntryMode, number> = {
  FORM: 0,
  SPREADSHEET: 1,
  MOBILE: 2,
  MANUAL_IMPORT: 3,
  AUTOMATED_IMPORT: 4,
  TRAINING_BLOCK: 5,
  LINKED: 6,
};
const PLANNED_FLAG_CODES: Record<PlannedFlag, number> = {
  COMPLETED: 1,
  PLANNED: 2,
  UNPUBLISHED: 3,
  RESCHEDULED: 4,
  CANCELLED: 5,
};

function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

function nameByCode<Name extends string>(
  codes: Record<Name, number>,
  value: unknown,
  fallback: Name,
): Name {
  if (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(codes, value)
  ) {
    return value as Name;
  }
  const code = codeOf(value);
  const match = (Object.keys(codes) as Name[]).find(
    name => codes[name] === code,
  );
  return match ?? fallback;
}

const wholeNumber = (value: unknown) => parseInt(textOrNone(value) ?? '', 10);

/** Reads whole-number fields, keeping the text of one that does not read. */
function readWholeNumbers(
  target: Target,
  wire: CVEventValue,
  names: readonly string[],
): void {
  for (const name of names) {
    const number = wholeNumber(wire[name]);
    target[name] = number;
    const text = wire[name];
    if (isNaN(number) && typeof text === 'string') {
      target.storedTexts = {
        ...(target.storedTexts as Record<string, string> | undefined),
        [name]: text,
      };
    }
  }
}

const truthy = (value: unknown) => value === true || value === 'true';

/** Day/month/year and 24-hour hour:minute of a moment in local time. */
export function formatIntoDateAndStartTime(date: Date): [string, string] {
  // "DD/MM/YYYYHH:mm" made by hand for four-digit years; others by dayjs.
  const fixed = formatFixed(new Date(date).getTime(), false);
  if (fixed !== undefined) {
    return [fixed.slice(0, 10), fixed.slice(10)];
  }
  const moment = dayjs(date);
  return [moment.format('DD/MM/YYYY'), moment.format('HH:mm')];
}

/** The start's local calendar day at the finish's local time of day. */
export function getDateWithSetTime(start: Date, finish: Date): Date {
  return new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    finish.getHours(),
    finish.getMinutes(),
    finish.getSeconds(),
    finish.getMilliseconds(),
  );
}

/**
 * The finish as it is written: on the start's day, or on the next day when
 * that would put it before the start (an entry never ends before it begins).
 */
export function finishOnStartDay(start: Date, finish: Date): Date {
  const moved = getDateWithSetTime(start, finish);
  if (moved.getTime() < start.getTime()) {
    return dayjs(moved).add(1, 'day').toDate();
  }
  return moved;
}

type Target = Record<string, unknown>;

export function prepareUserEnteredDataElementsForStoreFromJson(
  target: Target,
  wire: CVEventValue,
): void {
  readWholeNumbers(target, wire, [
    'id',
    'userId',
    'applicationId',
    'enteredBy',
    'formId',
    'updatedAt',
  ]);
  target.changed = truthy(wire.changed);
  target.entryMode = nameByCode(ENTRY_MODE_CODES, wire.entryMode, 'FORM');
}

export function prepareEventAndUserEnteredDataElementsForStoreFromJSON(
  target: Target,
  wire: CVEventValue,
): void {
  prepareUserEnteredDataElementsForStoreFromJson(target, wire);
  const times = getEventTimes(wire);
  target.startTime = times.startTime.getTime();
  target.finishTime = times.finishTime.getTime();
  if (times.enteredOnTime) {
    target.enteredOnTime = times.enteredOnTime.getTime();
  }
  target.timeInterpretation =
    codeOf(wire.timeInterpretation) === 1 ? 'ALLDAY' : 'NORMAL';
  target.plannedFlag = nameByCode(
    PLANNED_FLAG_CODES,
    wire.plannedFlag,
    'COMPLETED',
  );
  readWholeNumbers(target, wire, [
    'templateId',
    'reminderMask',
    'responsibleUser',
    'numberOfComments',
  ]);
  target.locked = truthy(wire.locked);
}

/** The fields of an event that the wire writers read. */
export interface EventLike {
  id: number;
  userId: number;
  applicationId: number;
  updatedAt: Date;
  enteredBy: number;
  enteredOnTime?: Date;
  changed: boolean;
  formId: number;
  entryMode: string;
  startTime: Date;
  finishTime: Date;
  timeInterpretation: string;
  templateId: number;
  plannedFlag: string;
  reminderMask: number;
  responsibleUser: number;
  numberOfComments: number;
  locked: boolean;
  storedTexts?: Readonly<Record<string, string>>;
}

type NumberField =
  | 'id'
  | 'userId'
  | 'applicationId'
  | 'enteredBy'
  | 'formId'
  | 'templateId'
  | 'reminderMask'
  | 'responsibleUser'
  | 'numberOfComments';

/**
 * A number field as a decimal text. One that is not a number is written with
 * the text it was read from, or left out when it had none.
 */
function decimalText(
  event: EventLike,
  name: NumberField | 'updatedAt',
): string | undefined {
  const value =
    name === 'updatedAt'
      ? new Date(event.updatedAt).getTime()
      : (event[name] as unknown);
  return typeof value === 'number' && isNaN(value)
    ? event.storedTexts?.[name]
    : String(value);
}

const IDENTITY_NAMES = { id: 'id', userId: 'user id', formId: 'form id' };

/** An identity field's text; an entry without one cannot be written. */
function identityText(
  event: EventLike,
  name: keyof typeof IDENTITY_NAMES,
): string {
  const text = decimalText(event, name);
  if (text === undefined) {
    throw new EntryRecordError(
      `The entry has no readable ${IDENTITY_NAMES[name]}`,
    );
  }
  return text;
}

/** Puts a text into the record, leaving the key out when there is none. */
function put(target: Target, name: string, text: string | undefined): void {
  if (text !== undefined) {
    target[name] = text;
  }
}

const isValidDate = (date: Date) => !isNaN(date.getTime());

/** One of the entry's times; an entry without it cannot be written. */
function entryTime(value: Date, name: string): Date {
  const date = new Date(value);
  if (!isValidDate(date)) {
    throw new EntryRecordError(`The entry has no readable ${name}`);
  }
  return date;
}

export function prepareUserEnteredDataElementsForJSONFromStore(
  target: Target,
  event: EventLike,
): void {
  target.id = identityText(event, 'id');
  target.userId = identityText(event, 'userId');
  put(target, 'applicationId', decimalText(event, 'applicationId'));
  put(target, 'enteredBy', decimalText(event, 'enteredBy'));
  target.formId = identityText(event, 'formId');
  put(target, 'updatedAt', decimalText(event, 'updatedAt'));
  target.changed = event.changed;
  target.entryMode = String(
    ENTRY_MODE_CODES[event.entryMode as EntryMode] ?? 0,
  );
}

export function prepareEventAndUserEnteredDataElementsForJSONFromStore(
  target: Target & { rows: Record<string, EntryRow> },
  event: EventLike,
  { updateEnteredOnTime = false }: { updateEnteredOnTime?: boolean } = {},
): void {
  const start = entryTime(event.startTime, 'start time');
  const finish = finishOnStartDay(
    start,
    entryTime(event.finishTime, 'finish time'),
  );
  prepareUserEnteredDataElementsForJSONFromStore(target, event);
  target.startTime = String(start.getTime());
  target.finishTime = String(finish.getTime());
  const row = (target.rows['0'] ??= {});
  const [startDate, startClock] = formatIntoDateAndStartTime(start);
  const [finishDate, finishClock] = formatIntoDateAndStartTime(finish);
  row[DATE_TIME_STRING_FIELD] = startDate;
  row[START_TIME_STRING_FIELD] = startClock;
  row[FINISH_DATE_TIME_STRING_FIELD] = finishDate;
  row[FINISH_TIME_STRING_FIELD] = finishClock;
  const enteredOn = updateEnteredOnTime ? new Date() : event.enteredOnTime;
  if (enteredOn && isValidDate(new Date(enteredOn))) {
    row[ENTERED_ON_TIME_STRING_FIELD] = formatIntoDateAndStartTime(
      new Date(enteredOn),
    ).join('');
  }
  target.timeInterpretation = event.timeInterpretation === 'ALLDAY' ? '1' : '0';
  put(target, 'templateId', decimalText(event, 'templateId'));
  put(target, 'reminderMask', decimalText(event, 'reminderMask'));
  put(target, 'responsibleUser', decimalText(event, 'responsibleUser'));
  put(target, 'numberOfComments', decimalText(event, 'numberOfComments'));
  target.plannedFlag = String(
    PLANNED_FLAG_CODES[event.plannedFlag as PlannedFlag] ?? 1,
  );
  target.locked = event.locked;
}
