// The pure steps of the form body's calculation pass: which changes matter to
// a calculated field, what the engine is given, and how its answer is written
// back into the form state's encoding.
import {
  escapedName,
  FINISH_TIME_KEY,
  formatNumber,
  START_TIME_KEY,
  toValues,
  unescapedName,
  type FormValues,
} from '@/forms/engine';

export interface CalculatedFieldLike {
  name: string;
  formItemType?: string;
  options?: ReadonlyArray<string> | null;
  isTable?: boolean;
  properties?: object | null;
}

const LINK_PROPERTIES = [
  'linkedvalue-fieldname',
  'date-from',
  'date-to',
  'time-from',
  'time-to',
  'personal-details-field',
];

const propertyOf = (field: CalculatedFieldLike, key: string): unknown =>
  (field.properties as Record<string, unknown> | null | undefined)?.[key];

/** Whether a calculated field's result depends on the named field. */
export function dependsOn(field: CalculatedFieldLike, name: string): boolean {
  const equation = propertyOf(field, 'equation');
  if (typeof equation === 'string' && equation.includes(name)) {
    return true;
  }
  if (field.options?.includes(name)) {
    return true;
  }
  return LINK_PROPERTIES.some(key => propertyOf(field, key) === name);
}

const toMillis = (value: unknown) =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'string'
    ? Number(value)
    : value;

/** The engine's input: plain names, times in epoch milliseconds, empty entries left out. */
export function calculationInput(values: FormValues): FormValues {
  const input: FormValues = {};
  for (const [key, raw] of Object.entries(values)) {
    const value =
      key === START_TIME_KEY || key === FINISH_TIME_KEY ? toMillis(raw) : raw;
    const kept =
      (typeof value === 'string' && value !== '') ||
      (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
      Array.isArray(value);
    if (kept) {
      input[unescapedName(key)] = value as never;
    }
  }
  return input;
}

function decimalsOf(value: number): number {
  const text = String(value);
  if (/e-/i.test(text)) {
    return (
      Number(text.split(/e-/i)[1]) +
      (text.split('.')[1]?.split(/e/i)[0].length ?? 0)
    );
  }
  return text.split('.')[1]?.length ?? 0;
}

/** One value of the engine's answer in the form state's encoding. */
export function normaliseCalculated(
  value: unknown,
  numericFormat?: unknown,
): unknown {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return text === 'null' ? '' : text;
  }
  if (typeof value === 'number') {
    if (Number.isNaN(value)) {
      return '';
    }
    if (typeof numericFormat === 'string' && numericFormat !== '') {
      return formatNumber(value, numericFormat);
    }
    return value.toFixed(Math.min(decimalsOf(value), 100));
  }
  return value;
}

/**
 * The calculated fields' new values from the engine's answer, by escaped
 * name, in the form state's encoding.
 */
export function calculatedValues(
  answer: Record<string, unknown>,
  formFields: ReadonlyArray<CalculatedFieldLike>,
  calculatedKeys: ReadonlyArray<string>,
): FormValues {
  const converted = toValues({
    json: { value: answer },
    formFields: formFields as never,
  }).values;
  const byName = new Map(formFields.map(field => [field.name, field]));
  const result: FormValues = {};
  for (const key of calculatedKeys) {
    const name = unescapedName(key);
    const format = byName.get(name)
      ? propertyOf(byName.get(name)!, 'numeric-format')
      : undefined;
    const raw = converted[name];
    result[escapedName(name)] = Array.isArray(raw)
      ? raw.map(item => normaliseCalculated(item, format))
      : normaliseCalculated(raw, format);
  }
  return result;
}

/** Whether two values of one field differ (lists entry by entry). */
export function differs(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return (
      a.length !== b.length || a.some((item, index) => differs(item, b[index]))
    );
  }
  return a !== b;
}
