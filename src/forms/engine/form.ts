// The form schema: a site form with its settings and save options, its
// sections and their fields. Made from the form record reader's snapshot.
import {
  getParent,
  hasParent,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {
  convertFieldToInstructionsKey,
  convertFieldToKey,
  convertFormToInstructionsKey,
  convertFormToKey,
  convertFormToSaveOptionKey,
  convertOptionToKey,
  convertSectionToInstructionsKey,
  convertSectionToKey,
} from '@/i18n/keys';
import type { TranslationPair } from '@/i18n/catalogue';
import { ConditionalOptionsParser } from './conditionalOptions';
import { entryHasRestrictedPolicy, fieldCanBeEntered } from './restrictions';
import { currentRestrictionPolicyIds } from './session';

const text = types.maybeNull(types.string);

/** The server property keys a field keeps. */
export const FIELD_PROPERTY_KEYS = [
  'auto-lock-table-row',
  'auto-lock-table-row-delay-duration',
  'auto-lock-table-row-delay-field',
  'equation',
  'choice-default',
  'default-value',
  'field-entry-restriction',
  'conditional-option',
  'date-format',
  'date-default',
  'date-restrict-future',
  'numeric-format',
  'duration-format',
  'calendar-summary',
  'maxiumumn-number-items',
  'max-files-count',
  'max-files-size',
  'database-form-actual-id',
  'table-rows',
  'addRowText',
  'table-delete-rows',
  'time-display-units',
  'visibility',
  'bluetooth-device-bluetooth-input',
  'Restriction.Policies',
  'linkedvalue-fieldname',
  'date-from',
  'date-to',
  'time-from',
  'time-to',
  'personal-details-field',
  'show-empty-slider-options',
  'slider-options-display',
] as const;

export const FORM_PROPERTY_KEYS = [
  'auto-color',
  'form-plural',
  'Restriction.Policies',
] as const;

/** A server properties record: each kept key's text, or null. */
export type TextRecord<Key extends string> = {
  readonly [K in Key]: string | null;
};

/**
 * A properties record kept whole as a read-only value, every kept key
 * present (null when the server gave none), other keys left out. A form
 * holds hundreds of fields: a value is far cheaper than a node of 30-odd
 * observable members that never change.
 */
function textRecord<Key extends string>(name: string, keys: readonly Key[]) {
  const holdsTexts = (value: unknown): boolean =>
    value !== null &&
    typeof value === 'object' &&
    keys.every(key => {
      const member = (value as Record<string, unknown>)[key];
      return member === null || typeof member === 'string';
    });
  return types.snapshotProcessor(
    types.refinement(name, types.frozen<TextRecord<Key>>(), holdsTexts),
    {
      preProcessor(snapshot: Partial<Record<Key, string | null>>) {
        if (snapshot === null || typeof snapshot !== 'object') {
          return snapshot as never;
        }
        const record = {} as Record<Key, string | null>;
        for (const key of keys) {
          record[key] = snapshot[key] ?? null;
        }
        return record;
      },
    },
  );
}

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/** A list of texts kept whole as a read-only value (a field's options). */
const textList = types.refinement(
  'TextList',
  types.frozen<readonly string[]>(),
  isTextList,
);

export const FieldProperties = textRecord(
  'FieldProperties',
  FIELD_PROPERTY_KEYS,
);

export const FormProperties = textRecord('FormProperties', FORM_PROPERTY_KEYS);

export const SectionProperties = textRecord('SectionProperties', [
  'Restriction.Policies',
] as const);

export const SLIDER_OPTIONS_DISPLAYS = [
  'All',
  'Alternating',
  'First and last options',
  'First, middle, and last options',
] as const;
export const SLIDER_EMPTY_OPTIONS = ['Hide', 'Show'] as const;

const oneOf = <Value extends string>(
  allowed: readonly Value[],
  value: unknown,
  fallback: Value,
): Value => (allowed.includes(value as Value) ? (value as Value) : fallback);

export const SliderProperties = types.snapshotProcessor(
  types.model('SliderFieldProps').props({
    type: types.literal('Slider'),
    sliderOptionsDisplay: types.enumeration('SliderOptionsDisplay', [
      ...SLIDER_OPTIONS_DISPLAYS,
    ]),
    showEmptySliderOptions: types.enumeration('ShowEmptySliderOptions', [
      ...SLIDER_EMPTY_OPTIONS,
    ]),
  }),
  {
    // Missing, empty or unknown settings take the defaults. Anything but an
    // object is handed on as it is, for the type check to refuse (the
    // state tree also asks with the other members of a union, such as null).
    preProcessor(snapshot: {
      type?: 'Slider';
      sliderOptionsDisplay?: string | null;
      showEmptySliderOptions?: string | null;
    }) {
      if (snapshot === null || typeof snapshot !== 'object') {
        return snapshot as never;
      }
      return {
        type: 'Slider' as const,
        sliderOptionsDisplay: oneOf(
          SLIDER_OPTIONS_DISPLAYS,
          snapshot.sliderOptionsDisplay,
          'All',
        ),
        showEmptySliderOptions: oneOf(
          SLIDER_EMPTY_OPTIONS,
          snapshot.showEmptySliderOptions,
          'Show',
        ),
      };
    },
  },
);

export const ConditionalFilter = types.model('ConditionalFilter').props({
  fieldName: types.optional(types.string, ''),
  operator: types.optional(types.string, ''),
  value: types.optional(types.string, ''),
  dynamic: types.optional(types.boolean, false),
});

export const ApplicableWhen = types.model('ApplicableWhen').props({
  formType: types.optional(types.string, ''),
  filters: types.array(ConditionalFilter),
  matchAll: types.optional(types.boolean, false),
});

export const LockingCriteriaFilter = types
  .model('LockingCriteriaFilter')
  .props({
    fieldName: text,
    operator: text,
    value: text,
  });

export const LockingCriteria = types.model('LockingCriteria').props({
  formId: types.maybeNull(types.number),
  matchAll: types.maybeNull(types.boolean),
  filters: types.array(LockingCriteriaFilter),
});

/** One row of the form's validation data, per visible field. */
export interface ValidationRow {
  name: string;
  required?: boolean | null;
  maxValue: number | null;
  minValue: number | null;
  maxItems: number;
  maxFilesCount: number;
  formItemType?: string;
  isTable?: boolean | null;
  invalidIf: string;
  invalidIfMessage: string;
  entryRequirement: string;
  restrictionPolicy: string;
  sectionRestrictionPolicy?: string | null;
}

interface FormNode {
  name: string;
  userIsACoach: boolean;
  userIsAnAthlete: boolean;
}

interface SectionNode {
  properties: { 'Restriction.Policies': string | null } | null;
}

/** The nearest ancestor that passes `test`, if any. */
function ancestor<Node>(
  node: IAnyStateTreeNode,
  test: (candidate: Record<string, unknown>) => boolean,
): Node | undefined {
  let current = node;
  while (hasParent(current)) {
    current = getParent(current);
    if (test(current as Record<string, unknown>)) {
      return current as Node;
    }
  }
  return undefined;
}

const isFormNode = (node: Record<string, unknown>) =>
  'sections' in node && 'validationData' in node;
const isSectionNode = (node: Record<string, unknown>) =>
  'fields' in node && !('sections' in node);

export const Field = types
  .model('Field')
  .props({
    name: types.string,
    instructions: text,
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
  })
  .views(self => {
    const form = () => ancestor<FormNode>(self, isFormNode);
    const section = () => ancestor<SectionNode>(self, isSectionNode);
    return {
      getFormItemType(): string | undefined {
        return self.formItemType;
      },
      get formName(): string {
        return form()?.name ?? '';
      },
      get isConditionalQuestion(): boolean {
        const controller = self.properties?.['conditional-option'];
        return (
          controller !== null && controller !== undefined && controller !== ''
        );
      },
      get restrictionIdSectionProp(): string | null | undefined {
        return section()?.properties?.['Restriction.Policies'];
      },
      get canBeEntered(): boolean {
        const owner = form();
        return fieldCanBeEntered(
          self.properties?.['field-entry-restriction'],
          owner?.userIsACoach ?? false,
          owner?.userIsAnAthlete ?? true,
        );
      },
      convertOptionToTranslationKey(option: string): TranslationPair {
        return {
          key: convertOptionToKey(form()?.name ?? '', self.name, option),
          default: option,
        };
      },
    };
  })
  .views(self => ({
    get parsedConditionalOptions(): Record<string, string[]> | undefined {
      return self.isConditionalQuestion
        ? ConditionalOptionsParser(self.options)
        : undefined;
    },
    get entryIsRestricted(): boolean {
      return entryHasRestrictedPolicy(
        self.properties?.['Restriction.Policies'],
        self.restrictionIdSectionProp,
        currentRestrictionPolicyIds(),
      );
    },
    get translationKeys(): {
      name: TranslationPair;
      instructions?: TranslationPair;
    } {
      const keys: { name: TranslationPair; instructions?: TranslationPair } = {
        name: {
          key: convertFieldToKey(self.formName, self.name),
          default: self.name,
        },
      };
      if (self.instructions) {
        keys.instructions = {
          key: convertFieldToInstructionsKey(self.formName, self.name),
          default: self.instructions,
        };
      }
      return keys;
    },
  }));

export const Section = types
  .model('Section')
  .props({
    name: text,
    instructions: text,
    fields: types.array(Field),
    applicableWhen: types.maybeNull(ApplicableWhen),
    properties: types.maybeNull(SectionProperties),
  })
  .views(self => ({
    get formName(): string {
      return ancestor<FormNode>(self, isFormNode)?.name ?? '';
    },
  }))
  .views(self => ({
    get translationKeys(): {
      name?: TranslationPair;
      instructions?: TranslationPair;
    } {
      const keys: { name?: TranslationPair; instructions?: TranslationPair } =
        {};
      if (self.name) {
        keys.name = {
          key: convertSectionToKey(self.formName, self.name),
          default: self.name,
        };
      }
      if (self.instructions) {
        keys.instructions = {
          key: convertSectionToInstructionsKey(self.formName, self.name ?? ''),
          default: self.instructions,
        };
      }
      return keys;
    },
  }));

const flag = types.maybeNull(types.boolean);

export const Form = types
  .model('Form')
  .props({
    id: types.identifierNumber,
    name: types.string,
    instructions: text,
    mainCategory: text,
    category: text,
    purpose: text,
    categoryIcon: text,
    mobile: types.optional(types.boolean, false),
    dateOverride: text,
    locked: flag,
    lockingCriteria: types.maybeNull(LockingCriteria),
    clickableCriteria: types.map(LockingCriteria),
    saveAndClose: flag,
    saveAndCloseText: text,
    saveAndCloseTooltip: text,
    saveAndLock: flag,
    saveAndLockTime: text,
    saveAndLockDay: text,
    saveAndLockText: text,
    saveAndLockTooltip: text,
    saveAndContinue: flag,
    saveAndContinueText: text,
    saveAndContinueTooltip: text,
    saveAndEnterAnother: flag,
    saveAndEnterAnotherText: text,
    saveAndEnterAnotherTooltip: text,
    saveAndRedirect: flag,
    saveAndRedirectText: text,
    saveAndRedirectTooltip: text,
    saveAndRedirectLocation: text,
    saveAndRedirectDashboard: text,
    saveAndRedirectDashboardAthlete: text,
    saveAndRedirectDashboardCoach: text,
    saveAndRedirectType: text,
    hideSaveButton: flag,
    lockEntryDateTime: flag,
    lockDelay: text,
    sections: types.array(Section),
    validationData: types.frozen<ValidationRow[]>([]),
    properties: types.maybeNull(FormProperties),
    isWritable: types.optional(types.boolean, true),
    linkedEntryOnly: types.optional(types.boolean, false),
    userACoach: types.optional(types.boolean, false),
    userAnAthlete: types.optional(types.boolean, true),
  })
  .views(self => ({
    /** Every field of every section, in order. */
    get formFields(): FieldInstance[] {
      return self.sections.flatMap(section => section.fields.slice());
    },
    /** Runs of consecutive table fields within a section, section by section. */
    get tables(): Array<{ fields: FieldInstance[] }> {
      const tables: Array<{ fields: FieldInstance[] }> = [];
      for (const section of self.sections) {
        let run: FieldInstance[] = [];
        for (const field of section.fields) {
          if (field.isTable) {
            run.push(field);
          } else if (run.length > 0) {
            tables.push({ fields: run });
            run = [];
          }
        }
        if (run.length > 0) {
          tables.push({ fields: run });
        }
      }
      return tables;
    },
    get userIsACoach(): boolean {
      return self.userACoach;
    },
    get userIsAnAthlete(): boolean {
      return self.userAnAthlete;
    },
    get translationKeys(): {
      name: TranslationPair;
      saveAndLockText?: TranslationPair;
      instructions?: TranslationPair;
    } {
      const plural = self.properties?.['form-plural'];
      const keys: {
        name: TranslationPair;
        saveAndLockText?: TranslationPair;
        instructions?: TranslationPair;
      } = {
        name: {
          key: convertFormToKey(self.name),
          default:
            self.name.includes('HealthKit') && plural ? plural : self.name,
        },
      };
      if (self.saveAndLockText) {
        keys.saveAndLockText = {
          key: convertFormToSaveOptionKey(self.name, 'saveAndLock'),
          default: self.saveAndLockText,
        };
      }
      if (self.instructions) {
        keys.instructions = {
          key: convertFormToInstructionsKey(self.name),
          default: self.instructions,
        };
      }
      return keys;
    },
  }))
  .actions(self => ({
    setUserACoach(value: boolean) {
      self.userACoach = value;
    },
    setUserAnAthlete(value: boolean) {
      self.userAnAthlete = value;
    },
  }));

export type FieldInstance = Instance<typeof Field>;
export type FieldSnapshotIn = SnapshotIn<typeof Field>;
export type SectionInstance = Instance<typeof Section>;
export type SectionSnapshotIn = SnapshotIn<typeof Section>;
export type FormInstance = Instance<typeof Form>;
export type FormSnapshotIn = SnapshotIn<typeof Form>;
export type LockingCriteriaSnapshotIn = SnapshotIn<typeof LockingCriteria>;
