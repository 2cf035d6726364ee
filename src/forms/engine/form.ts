// The form schema: a site form with its settings and save options, its
// sections and their fields. Made from the form record reader's snapshot.
import { observe } from 'mobx';
import {
  addDisposer,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {
  convertFormToInstructionsKey,
  convertFormToKey,
  convertFormToSaveOptionKey,
} from '@/i18n/keys';
import type { TranslationPair } from '@/i18n/catalogue';
import type { Field } from './field';
import { FormProperties, LockingCriteria } from './formProperties';
import {
  bindSectionList,
  SectionListType,
  type SectionSnapshotIn,
} from './section';

export {
  ApplicableWhen,
  ConditionalFilter,
  FIELD_PROPERTY_KEYS,
  FieldProperties,
  FORM_PROPERTY_KEYS,
  FormProperties,
  LockingCriteria,
  LockingCriteriaFilter,
  SectionProperties,
  SLIDER_EMPTY_OPTIONS,
  SLIDER_OPTIONS_DISPLAYS,
  SliderProperties,
  type TextRecord,
} from './formProperties';
export { Field, type FieldInstance, type FieldSnapshotIn } from './field';
export {
  Section,
  type SectionInstance,
  type SectionSnapshotIn,
} from './section';

/**
 * Null stands for a missing text. A snapshot that leaves the member out loads as null too, so
 * readers of these members need not handle undefined.
 */
const text = types.maybeNull(types.string);

/** One row of the form's validation data, per visible field. */
export interface ValidationRow {
  /**
   * The rows are matched to fields by nothing but this name, which the reader sets to an empty
   * text when the record has none.
   */
  name: string;
  required?: boolean | null;
  /**
   * Null means the record sets no limit. The reader gives NaN when the property is absent or not
   * numeric, and any comparison with NaN is false, so neither value restricts an entry.
   */
  maxValue: number | null;
  minValue: number | null;
  maxItems: number;
  /**
   * NaN when the property is absent, but 0 when it is there and null or empty.
   */
  maxFilesCount: number;
  formItemType?: string;
  isTable?: boolean | null;
  invalidIf: string;
  invalidIfMessage: string;
  entryRequirement: string;
  restrictionPolicy: string;
  /**
   * Undefined when the section has no properties record, null when it has one without a policy
   * text.
   */
  sectionRestrictionPolicy?: string | null;
}

/**
 * Has three states: null says that the record gave no answer, which differs from an explicit
 * false.
 */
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
    sections: types.optional(SectionListType, []),
    validationData: types.frozen<ValidationRow[]>([]),
    properties: types.maybeNull(FormProperties),
    isWritable: types.optional(types.boolean, true),
    linkedEntryOnly: types.optional(types.boolean, false),
    userACoach: types.optional(types.boolean, false),
    userAnAthlete: types.optional(types.boolean, true),
  })
  .views(self => ({
    /** Every field of every section, in order. */
    get formFields(): Field[] {
      return self.sections.flatMap(section => section.fields.slice());
    },
    /** Runs of consecutive table fields within a section, section by section. */
    get tables(): Array<{ fields: Field[] }> {
      // Fields marked T for table and N for not, in the order N T T N T, give two tables, of two
      // fields and of one.
      const tables: Array<{ fields: Field[] }> = [];
      for (const section of self.sections) {
        // A new run for each section keeps a table from reaching across a section boundary.
        let run: Field[] = [];
        for (const field of section.fields) {
          if (field.isTable) {
            run.push(field);
          } else if (run.length > 0) {
            // The pushed array now belongs to the table, so the next run needs a new array;
            // emptying this one would empty the table as well.
            tables.push({ fields: run });
            run = [];
          }
        }
        // A section that ends in a table field never reaches the branch above, so its last run is
        // added here.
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
      // Null or undefined when the form has no properties or no plural. The default name below
      // then stays the form's own name, and the translation key is built from that name in either
      // case.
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
      // An empty text counts as none, so the pair is left out and callers must expect undefined.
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
    // Binds the first section list directly, because the listener below reports later replacements
    // and not the value already there.
    afterCreate() {
      // The sections answer for this form, also after a snapshot gives it
      // new ones. A listener on the one member costs far less at creation
      // than a reaction tracking it.
      bindSectionList(self.sections, self);
      // The disposer ties the listener to the form's life. The callback reads the list again from
      // the form, so it binds the one now in place.
      addDisposer(
        self,
        observe(self, 'sections', () => bindSectionList(self.sections, self)),
      );
    },
    // The reader sets neither user flag, so a new form counts its user as an athlete and not a
    // coach until these two actions say otherwise. They are independent: setting one leaves the
    // other as it was.
    setUserACoach(value: boolean) {
      self.userACoach = value;
    },
    setUserAnAthlete(value: boolean) {
      self.userAnAthlete = value;
    },
  }));

export type FormInstance = Instance<typeof Form>;
/**
 * The sections are typed by their own snapshot type in place of the one inferred from the list
 * type, so the reader can build them as plain arrays.
 */
export type FormSnapshotIn = Omit<SnapshotIn<typeof Form>, 'sections'> & {
  sections?: SectionSnapshotIn[];
};
export type LockingCriteriaSnapshotIn = SnapshotIn<typeof LockingCriteria>;
