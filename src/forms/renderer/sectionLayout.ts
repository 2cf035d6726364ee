// How a section lays out its fields: which are visible, where runs of table
// fields become tables and what each table is titled, and which options a
// conditional question offers.
import { escapedName, type FormValues } from '@/forms/engine';
import type { FieldsMap } from '@/components/form/FormContext';
import type { FieldOption } from '@/components/form/fieldContract';
import { isApplicable, type Criteria } from './criteria';

export interface LayoutField {
  name: string;
  isTable?: boolean;
  applicableWhen?: Criteria | null;
  properties?: { readonly visibility?: string | null } | null;
}

export type SectionItem<F> =
  | { kind: 'field'; field: F }
  | { kind: 'table'; fields: F[]; title: string; testID?: string };

/** Whether a field shows: plain fields by their criteria, others by "visibility". */
export function isFieldVisible(
  field: LayoutField,
  values: FormValues,
): boolean {
  if (!field.isTable && field.applicableWhen) {
    return isApplicable(values, field.applicableWhen);
  }
  return field.properties?.visibility !== 'Hidden';
}

function countRuns(fields: ReadonlyArray<LayoutField>): number {
  let runs = 0;
  let inRun = false;
  for (const field of fields) {
    if (field.isTable && !inRun) {
      runs += 1;
    }
    inRun = Boolean(field.isTable);
  }
  return runs;
}

export function tableTitle(
  sectionName: string | null | undefined,
  runs: number,
  n: number,
): string {
  const named = Boolean(sectionName);
  if (runs > 1) {
    return named ? `Table ${n} - ${sectionName}` : `Table ${n}`;
  }
  return named ? String(sectionName) : 'Table';
}

/**
 * The section's items in order, reporting each field's visibility through
 * `report` (plain name, visible).
 */
export function layoutSection<F extends LayoutField>(
  fields: ReadonlyArray<F>,
  sectionName: string | null | undefined,
  values: FormValues,
  report: (name: string, visible: boolean) => void,
): SectionItem<F>[] {
  const runs = countRuns(fields);
  const items: SectionItem<F>[] = [];
  let group: F[] = [];
  let k = 0;
  const emit = (withTestID: boolean) => {
    items.push({
      kind: 'table',
      fields: [...group],
      title: tableTitle(sectionName, runs, k + 1),
      ...(withTestID ? { testID: `form.table[${k}]` } : {}),
    });
    k += 1;
    group = [];
  };
  for (const field of fields) {
    if (!field.isTable && group.length > 0) {
      emit(true);
    }
    const visible = isFieldVisible(field, values);
    report(field.name, visible);
    if (!visible) {
      continue;
    }
    if (field.isTable) {
      group.push(field);
    } else {
      items.push({ kind: 'field', field });
    }
  }
  if (group.length > 0) {
    emit(false);
  }
  return items;
}

/** The whole number a score text begins with, or none. */
function leadingInteger(score: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(String(score ?? ''));
  return match ? parseInt(match[1], 10) : undefined;
}

/**
 * The options of a conditional question: the group that the controlling
 * field's value (or its score) names; a header entry is never an option.
 * Without an entry for the controlling field, every option but the headers.
 * The controlling value is read from `values` when given (the values being
 * drawn, which its frame's entry only holds once drawn).
 */
export function conditionalOptions(
  field: {
    options?: ReadonlyArray<string> | null;
    isConditionalQuestion?: boolean;
    parsedConditionalOptions?: Record<string, string[]>;
    properties?: { readonly 'conditional-option'?: string | null } | null;
  },
  fieldsMap: FieldsMap | undefined,
  values?: FormValues,
): string[] | undefined {
  const options = field.options ? [...field.options] : undefined;
  if (!field.isConditionalQuestion) {
    return options;
  }
  const controller = field.properties?.['conditional-option'] ?? '';
  const entry = fieldsMap?.[escapedName(controller)];
  if (!entry) {
    return options?.filter(option => !option.endsWith(':'));
  }
  const groups = field.parsedConditionalOptions ?? {};
  const key = escapedName(controller);
  const value =
    values && !entry.isTableField && Object.hasOwn(values, key)
      ? values[key]
      : entry.value;
  let groupName: string | undefined;
  if (entry.scores !== undefined && entry.scores !== null) {
    const scores = entry.scores as string[];
    const choices =
      (entry.translatedOptions as FieldOption[] | undefined) ?? [];
    const position = choices.findIndex(option => option.value === value);
    const score = position >= 0 ? leadingInteger(scores[position]) : undefined;
    groupName = score === undefined ? undefined : String(score);
  } else {
    groupName =
      value === undefined || value === null ? undefined : String(value);
  }
  return groupName !== undefined && Object.hasOwn(groups, groupName)
    ? [...groups[groupName]]
    : [];
}

/**
 * What a section's drawing depends on in the form values: whether it
 * applies, each field's visibility and value, and the value controlling each
 * conditional question's options. The section draws again when it changes.
 */
export function sectionDependencies(
  fields: ReadonlyArray<
    LayoutField & {
      isConditionalQuestion?: boolean;
      properties?: {
        readonly visibility?: string | null;
        readonly 'conditional-option'?: string | null;
      } | null;
    }
  >,
  applicableWhen: Criteria | null | undefined,
  values: FormValues,
): unknown[] {
  if (applicableWhen && !isApplicable(values, applicableWhen)) {
    return [false];
  }
  const picked: unknown[] = [true];
  for (const field of fields) {
    const visible = isFieldVisible(field, values);
    picked.push(visible, values[escapedName(field.name)]);
    if (visible && field.isConditionalQuestion) {
      picked.push(
        values[escapedName(field.properties?.['conditional-option'] ?? '')],
      );
    }
  }
  return picked;
}

/** A field's performance-standard rule, from a map or a plain record. */
export function ruleFor(
  rules:
    | { get?: (name: string) => unknown }
    | Record<string, unknown>
    | undefined,
  name: string,
): unknown {
  if (!rules) {
    return undefined;
  }
  const map = rules as { get?: (name: string) => unknown };
  return typeof map.get === 'function'
    ? map.get(name)
    : (rules as Record<string, unknown>)[name];
}
