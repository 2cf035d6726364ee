// The rules that check an open form's values: one chain per visible field
// under its escaped name, with the form's translated messages. Table fields
// check every cell and mark the rows that fail.
import * as yup from 'yup';
import {
  entryHasRestrictedPolicy,
  escapedName,
  fieldCanBeEntered,
  FormItemTypes,
  isBlankValue,
  type ValidationRow,
} from '@/forms/engine';
import { isExactWholeNumber } from '@/forms/engine/wholeNumbers';
import {
  isBodyAreaType,
  isFileUploadType,
  isNumberType,
  isPositiveNumberType,
  isSingleFileUploadType,
  isWholeNumberType,
} from './fieldFamilies';
import type { Translate } from './saveOptions';

/** What the rules need of the form and the view model. */
export interface ValidationContext {
  rows: readonly ValidationRow[];
  /** Plain field name -> shown. */
  fieldsVisibility: Record<string, boolean>;
  userIsACoach: boolean;
  userIsAnAthlete: boolean;
  /** The restriction policy ids the user holds, or none. */
  currentPolicyIds: string[] | undefined;
  /** Plain names of the fields of each table run. */
  tables: ReadonlyArray<readonly string[]>;
  t: Translate;
  setFieldRowError(key: string, row: number): void;
  removeFieldRowError(key: string, row: number): void;
}

/** Empty for the rules: no value, none, empty text or the number 0. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

const NUMBER_PATTERN = /^-?\d*[.,|]?\d*$/;

const count = (text: string, part: string) => text.split(part).length - 1;

interface CellRule {
  name: string;
  message: string;
  passes(value: unknown): boolean;
  /** How a table cell is judged (default: as a plain value). */
  cellPasses?(cell: unknown): boolean;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !isNaN(value);

/** Rules 1 to 9 of a field, in order. */
function cellRules(row: ValidationRow, t: Translate): CellRule[] {
  const type = row.formItemType;
  const rules: CellRule[] = [];
  if (isNumberType(type)) {
    rules.push({
      name: 'validNumber',
      message: t('models.form-screen-view.must-be-number'),
      passes: value => {
        if (isEmpty(value)) {
          return true;
        }
        const text = String(value);
        return NUMBER_PATTERN.test(text) && /\d/.test(text);
      },
    });
  }
  if (isPositiveNumberType(type)) {
    rules.push({
      name: 'isPositive',
      message: t('models.form-screen-view.must-be-positive-number'),
      passes: value => isEmpty(value) || parseFloat(String(value)) >= 0,
    });
  }
  if (isWholeNumberType(type)) {
    rules.push({
      name: 'isInt',
      message: t('models.form-screen-view.must-be-whole-number'),
      passes: value => isEmpty(value) || isExactWholeNumber(value),
    });
  }
  if (type === FormItemTypes.DURATION) {
    const whole = (value: unknown) =>
      value === undefined || value === null || Number.isInteger(Number(value));
    rules.push({
      name: 'isDuration',
      message: 'must only include characters 0-9',
      passes: whole,
      cellPasses: whole,
    });
  }
  const maxFiles = isSingleFileUploadType(type)
    ? 1
    : isFileUploadType(type) &&
      isNumber(row.maxFilesCount) &&
      row.maxFilesCount !== 0
    ? row.maxFilesCount
    : undefined;
  if (maxFiles !== undefined) {
    rules.push({
      name: 'MaxFilesCount',
      message: `${t(
        'models.form-screen-view.max-files-exceeded',
      )} (${maxFiles})`,
      passes: value =>
        isEmpty(value) || 1 + (count(String(value), '|') - 1) / 2 <= maxFiles,
    });
  }
  if (isNumber(row.maxValue)) {
    const max = row.maxValue;
    rules.push({
      name: 'MaxValue',
      message: t('models.form-screen-view.max-value', { value: max }),
      passes: value => isEmpty(value) || parseFloat(String(value)) <= max,
    });
  }
  if (isNumber(row.minValue)) {
    const min = row.minValue;
    rules.push({
      name: 'minValue',
      message: t('models.form-screen-view.min-value', { value: min }),
      passes: value => isEmpty(value) || parseFloat(String(value)) >= min,
    });
  }
  if (isBodyAreaType(type)) {
    const maxItems = row.maxItems;
    rules.push({
      name: 'maxItems',
      message:
        maxItems === 1
          ? t('models.form-screen-view.max-body-area-exceeded')
          : t('models.form-screen-view.max-body-areas-exceeded', { maxItems }),
      passes: value => isEmpty(value) || count(String(value), '~~') < maxItems,
    });
  }
  if (
    row.invalidIf !== '' &&
    row.invalidIf !== undefined &&
    row.invalidIf !== null
  ) {
    const invalid = row.invalidIf;
    rules.push({
      name: 'invalidIf',
      message: row.invalidIfMessage
        ? `- ${row.invalidIfMessage}`
        : `cannot be ${invalid}`,
      passes: value => value !== invalid,
    });
  }
  return rules;
}

function chainFor(
  row: ValidationRow,
  context: ValidationContext,
  isTable: boolean,
) {
  const key = escapedName(row.name);
  const rules = cellRules(row, context.t);
  let chain = yup.mixed();
  if (!isTable) {
    // A plain field's empty text counts as no value.
    chain = chain.transform(value => (value === '' ? undefined : value));
  }
  const cellPasses = (rule: CellRule, cell: unknown) =>
    (rule.cellPasses ?? rule.passes)(cell);
  rules.forEach((rule, order) => {
    chain = chain.test(rule.name, rule.message, value => {
      if (!Array.isArray(value)) {
        return rule.passes(value);
      }
      if (order === 0) {
        // A cell stays marked while any of the rules fails it, whichever
        // rule looks at it last.
        value.forEach((cell, index) => {
          if (rules.every(each => cellPasses(each, cell))) {
            context.removeFieldRowError(key, index + 1);
          } else {
            context.setFieldRowError(key, index + 1);
          }
        });
      }
      return value.every(cell => cellPasses(rule, cell));
    });
  });
  const required =
    row.required === true &&
    fieldCanBeEntered(
      row.entryRequirement,
      context.userIsACoach,
      context.userIsAnAthlete,
    ) &&
    !entryHasRestrictedPolicy(
      row.restrictionPolicy,
      row.sectionRestrictionPolicy,
      context.currentPolicyIds,
    );
  if (!required) {
    return chain;
  }
  const message = context.t('models.form-screen-view.is-required');
  if (!isTable) {
    return chain.test('required', message, value => !isBlankValue(value));
  }
  const run = context.tables.find(names => names.includes(row.name)) ?? [
    row.name,
  ];
  const hasOtherRules = rules.length > 0;
  return chain.test(
    'requiredTableRow',
    message,
    function requiredTableRow(value) {
      if (!Array.isArray(value)) {
        return false;
      }
      const values = (this.parent ?? {}) as Record<string, unknown>;
      const columns = run.map(name => values[escapedName(name)]);
      const rowIsEmpty = (index: number) =>
        columns.every(
          column => !Array.isArray(column) || isBlankValue(column[index]),
        );
      let passed = true;
      value.forEach((cell, index) => {
        if (rowIsEmpty(index)) {
          return;
        }
        if (isBlankValue(cell)) {
          context.setFieldRowError(key, index + 1);
          passed = false;
        } else if (!hasOtherRules) {
          context.removeFieldRowError(key, index + 1);
        }
      });
      return passed;
    },
  );
}

/** The rule set: one chain per visible field; a failure ends the walk. */
export function buildValidationSchema(context: ValidationContext) {
  const shape: Record<string, yup.Schema> = {};
  try {
    for (const row of context.rows) {
      if (context.fieldsVisibility[row.name] !== true) {
        continue;
      }
      shape[escapedName(row.name)] = chainFor(
        row,
        context,
        row.isTable === true,
      );
    }
  } catch {
    // The chains built so far are the rule set.
  }
  return yup.object(shape);
}
