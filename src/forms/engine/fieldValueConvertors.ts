// The convertors between an entry row's text and the value a field holds
// in memory: whole numbers, decimals, options and the rest, and the
// server's blank.
import { FormItemTypes } from './fieldTypeNames';
import { fieldTypeTests } from './fieldTypeFamilies';

const T = FormItemTypes;

/** A stored value as it is held in memory. */
export type StoredValue = unknown;
export type StoreToJSONConvertor = (value: StoredValue) => string;
export type JSONToStoreConvertor = (value: StoredValue) => StoredValue;

const isNone = (value: unknown) => value === null || value === undefined;

/** The text an entry record holds for a field without a value. */
export const SERVER_BLANK = 'null';

/**
 * A stored value as it is shown: the server's blank is the empty text. The
 * form state keeps the blank as it was read, so it is written back unchanged.
 */
export function shownValue<Value>(value: Value): Value | '' {
  return value === SERVER_BLANK ? '' : value;
}

/** Whether a stored value is blank: none, the empty text or the server's blank. */
export const isBlankValue = (value: unknown): boolean =>
  isNone(value) || value === '' || value === SERVER_BLANK;

const PLAIN_INTEGER_TEXT = /^[+-]?\d+$/;

function integerToJSON(value: StoredValue): string {
  if (value === '') {
    return '';
  }
  if (isNone(value)) {
    return SERVER_BLANK;
  }
  // Math.round takes halves toward positive infinity: 2.5 → 3, -2.5 → -2.
  const rounded = Math.round(Number(value));
  // A value that is not a number is none.
  return isNaN(rounded) ? SERVER_BLANK : String(rounded);
}

function realToJSON(value: StoredValue): string {
  if (isNone(value)) {
    return SERVER_BLANK;
  }
  if (value === '') {
    return '';
  }
  if (typeof value === 'number') {
    // A whole number below 1e21 is written in plain digits, so ".0" follows.
    return Number.isInteger(value) && Math.abs(value) < 1e21
      ? `${value}.0`
      : String(value);
  }
  const text = String(value);
  return PLAIN_INTEGER_TEXT.test(text) ? `${text}.0` : text;
}

function otherToJSON(value: StoredValue): string {
  return isNone(value) ? SERVER_BLANK : String(value);
}

function integerFromJSON(value: StoredValue): StoredValue {
  return isNone(value) ? undefined : parseInt(String(value), 10);
}

function realFromJSON(value: StoredValue): StoredValue {
  return isNone(value) ? undefined : parseFloat(String(value));
}

const unchanged: JSONToStoreConvertor = value => value;

/** The convertors of a type name, both ways. */
export const typeNameConvertors = {
  /** In-memory value to the text of an entry row. */
  getStoreToJSONConvertorForTypeName(type: string | undefined) {
    if (fieldTypeTests.isInteger(type)) {
      return integerToJSON;
    }
    if (fieldTypeTests.isReal(type)) {
      return realToJSON;
    }
    return otherToJSON;
  },

  /** Text of an entry row to the in-memory value. */
  getJSONToStoreConvertorForTypeName(
    type: string | undefined,
  ): JSONToStoreConvertor {
    if (fieldTypeTests.isInteger(type)) {
      return integerFromJSON;
    }
    if (fieldTypeTests.isReal(type)) {
      return realFromJSON;
    }
    return unchanged;
  },

  /** A convertor that reads values outside `allowed` as no value. */
  coalesceInvalidOptionToNullForFunc(
    convertor: JSONToStoreConvertor,
    allowed: readonly unknown[],
  ): JSONToStoreConvertor {
    return value =>
      allowed.includes(value) ? convertor(value) : convertor(undefined);
  },
};

/** The type and options of a field, as the per-field convertors take them. */
export interface FieldTypeAndOptions {
  type: string | undefined;
  options?: readonly string[] | null;
}

/** Row text to in-memory value for one field; values outside its options read as none. */
export function getJSONToStoreConvertorForType({
  type,
  options,
}: FieldTypeAndOptions): JSONToStoreConvertor {
  const base = typeNameConvertors.getJSONToStoreConvertorForTypeName(type);
  if (
    Array.isArray(options) &&
    options.length > 0 &&
    fieldTypeTests.typeIsOption(type)
  ) {
    let allowed: readonly string[] = [...options];
    if (type === T.TRUE_FALSE) {
      allowed = ['True', 'False'];
    } else if (type === T.YES_NO) {
      allowed = ['Yes', 'No'];
    }
    return typeNameConvertors.coalesceInvalidOptionToNullForFunc(base, allowed);
  }
  return base;
}

/** In-memory value to row text for one field. */
export function getStoreToJSONConvertorForType({
  type,
}: FieldTypeAndOptions): StoreToJSONConvertor {
  return typeNameConvertors.getStoreToJSONConvertorForTypeName(type);
}
