// A form's field: a read-only definition with its views, made once from its
// snapshot. A form holds hundreds of fields that never change; plain
// read-only objects cost a small part of what a state-tree node each would,
// and a section holds them as one value (`FieldList`).
import { types, type SnapshotIn } from 'mobx-state-tree';
import {
  convertFieldToInstructionsKey,
  convertFieldToKey,
  convertOptionToKey,
} from '@/i18n/keys';
import type { TranslationPair } from '@/i18n/catalogue';
import { ConditionalOptionsParser } from './conditionalOptions';
import {
  ApplicableWhen,
  applicableWhenValue,
  FIELD_PROPERTY_KEYS,
  FieldProperties,
  fillTexts,
  SliderProperties,
  sliderSettings,
  textList,
  type ApplicableWhenValue,
  type SliderSettings,
  type TextRecord,
} from './formProperties';
import { entryHasRestrictedPolicy, fieldCanBeEntered } from './restrictions';
import { currentRestrictionPolicyIds } from './session';

/** The shape of a field's snapshot, checked in development builds. */
export const FieldRecord = types.model('Field').props({
  name: types.string,
  instructions: types.maybeNull(types.string),
  formItemType: types.maybe(types.string),
  options: types.maybeNull(textList),
  defaultValue: types.maybe(types.string),
  required: types.maybe(types.boolean),
  defaultsToLastKnownValue: types.maybe(types.boolean),
  isVisible: types.optional(types.boolean, true),
  isTable: types.optional(types.boolean, false),
  applicableWhen: types.maybeNull(ApplicableWhen),
  additionalProperties: types.maybeNull(SliderProperties),
  properties: types.maybeNull(FieldProperties),
  scores: types.maybeNull(textList),
});

export type FieldSnapshotIn = SnapshotIn<typeof FieldRecord>;

/** What a field reads of its form. */
export interface FormNode {
  name: string;
  userIsACoach: boolean;
  userIsAnAthlete: boolean;
}

/** What a field reads of its section. */
export interface SectionNode {
  properties: { 'Restriction.Policies': string | null } | null;
  /** The form that holds the section, once it is held by one. */
  form: FormNode | undefined;
}

const orDefault = <Value>(value: Value | undefined, fallback: Value): Value =>
  value === undefined ? fallback : value;

const orNull = <Value>(value: Value | undefined): Value | null =>
  value === undefined ? null : value;

/** A field's snapshot with every member the state tree would default filled in. */
type FieldRecordValue = Omit<
  Field,
  | 'getFormItemType'
  | 'formName'
  | 'isConditionalQuestion'
  | 'restrictionIdSectionProp'
  | 'canBeEntered'
  | 'convertOptionToTranslationKey'
  | 'parsedConditionalOptions'
  | 'entryIsRestricted'
  | 'translationKeys'
>;

function fieldRecord(snapshot: FieldSnapshotIn): FieldRecordValue {
  return {
    name: snapshot.name,
    instructions: orNull(snapshot.instructions),
    formItemType: snapshot.formItemType,
    options: orNull(snapshot.options),
    defaultValue: snapshot.defaultValue,
    required: snapshot.required,
    defaultsToLastKnownValue: snapshot.defaultsToLastKnownValue,
    isVisible: orDefault(snapshot.isVisible, true),
    isTable: orDefault(snapshot.isTable, false),
    applicableWhen: snapshot.applicableWhen
      ? applicableWhenValue(snapshot.applicableWhen)
      : orNull(snapshot.applicableWhen),
    additionalProperties: snapshot.additionalProperties
      ? sliderSettings(snapshot.additionalProperties)
      : orNull(snapshot.additionalProperties),
    properties: snapshot.properties
      ? fillTexts(snapshot.properties, FIELD_PROPERTY_KEYS)
      : orNull(snapshot.properties),
    scores: orNull(snapshot.scores),
  };
}

type FieldKeys = { name: TranslationPair; instructions?: TranslationPair };

/** The changing part of a field: its section, and keys made for a form name. */
interface FieldState {
  list: FieldList;
  keys?: { formName: string; value: FieldKeys };
}

export class Field {
  readonly name: string;
  readonly instructions: string | null;
  readonly formItemType: string | undefined;
  readonly options: readonly string[] | null;
  readonly defaultValue: string | undefined;
  readonly required: boolean | undefined;
  readonly defaultsToLastKnownValue: boolean | undefined;
  readonly isVisible: boolean;
  readonly isTable: boolean;
  readonly applicableWhen: ApplicableWhenValue | null;
  readonly additionalProperties: SliderSettings | null;
  readonly properties: TextRecord<(typeof FIELD_PROPERTY_KEYS)[number]> | null;
  readonly scores: readonly string[] | null;
  readonly #state: FieldState;

  constructor(record: FieldRecordValue, list: FieldList) {
    this.name = record.name;
    this.instructions = record.instructions;
    this.formItemType = record.formItemType;
    this.options = record.options;
    this.defaultValue = record.defaultValue;
    this.required = record.required;
    this.defaultsToLastKnownValue = record.defaultsToLastKnownValue;
    this.isVisible = record.isVisible;
    this.isTable = record.isTable;
    this.applicableWhen = record.applicableWhen;
    this.additionalProperties = record.additionalProperties;
    this.properties = record.properties;
    this.scores = record.scores;
    this.#state = { list };
    // Frozen where mistakes are caught; a release build, as the state tree's
    // frozen values there, skips the cost.
    if (__DEV__) {
      Object.freeze(this);
    }
  }

  private get section(): SectionNode | undefined {
    return this.#state.list.owner.section;
  }

  private get form(): FormNode | undefined {
    return this.section?.form;
  }

  getFormItemType(): string | undefined {
    return this.formItemType;
  }

  get formName(): string {
    return this.form?.name ?? '';
  }

  get isConditionalQuestion(): boolean {
    const controller = this.properties?.['conditional-option'];
    return controller !== null && controller !== undefined && controller !== '';
  }

  get restrictionIdSectionProp(): string | null | undefined {
    return this.section?.properties?.['Restriction.Policies'];
  }

  get canBeEntered(): boolean {
    const owner = this.form;
    return fieldCanBeEntered(
      this.properties?.['field-entry-restriction'],
      owner?.userIsACoach ?? false,
      owner?.userIsAnAthlete ?? true,
    );
  }

  convertOptionToTranslationKey(option: string): TranslationPair {
    return {
      key: convertOptionToKey(this.formName, this.name, option),
      default: option,
    };
  }

  get parsedConditionalOptions(): Record<string, string[]> | undefined {
    return this.isConditionalQuestion
      ? ConditionalOptionsParser(this.options)
      : undefined;
  }

  get entryIsRestricted(): boolean {
    return entryHasRestrictedPolicy(
      this.properties?.['Restriction.Policies'],
      this.restrictionIdSectionProp,
      currentRestrictionPolicyIds(),
    );
  }

  /** The name's and instructions' keys, the same object while the form name stays. */
  get translationKeys(): FieldKeys {
    const formName = this.formName;
    const made = this.#state.keys;
    if (made && made.formName === formName) {
      return made.value;
    }
    const value: FieldKeys = {
      name: { key: convertFieldToKey(formName, this.name), default: this.name },
    };
    if (this.instructions) {
      value.instructions = {
        key: convertFieldToInstructionsKey(formName, this.name),
        default: this.instructions,
      };
    }
    this.#state.keys = { formName, value };
    return value;
  }
}

export type FieldInstance = Field;

/**
 * A section's fields in order: an array of read-only definitions (frozen in
 * development builds) that answer for the section holding it.
 */
export type FieldList = readonly Field[] & {
  readonly owner: { section?: SectionNode };
  readonly snapshot: FieldSnapshotIn[];
};

/** A section's fields made from their snapshots, answering for `section`. */
export function fieldListOf(
  snapshots: readonly FieldSnapshotIn[],
  section?: SectionNode,
): FieldList {
  // The plain records are the list's snapshot; the state tree reads it
  // whenever the section is made.
  const records = snapshots.map(fieldRecord);
  const fields: Field[] = [];
  const list = Object.defineProperties(fields, {
    owner: { value: { section }, enumerable: false },
    snapshot: { value: records, enumerable: false },
  }) as unknown as FieldList;
  for (const record of records) {
    fields.push(new Field(record, list));
  }
  return __DEV__ ? Object.freeze(list) : list;
}
