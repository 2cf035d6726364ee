// A form's section: a read-only definition with its fields and views, made
// once from its snapshot, and the form's sections kept as one value
// (`SectionList`), as its fields are: none of them changes once read.
import { types, type IType, type SnapshotIn } from 'mobx-state-tree';
import {
  convertSectionToInstructionsKey,
  convertSectionToKey,
} from '@/i18n/keys';
import type { TranslationPair } from '@/i18n/catalogue';
import {
  FieldRecord,
  fieldListOf,
  type FieldList,
  type FieldSnapshotIn,
  type FormNode,
} from './field';
import {
  ApplicableWhen,
  applicableWhenValue,
  fillTexts,
  SectionProperties,
  type ApplicableWhenValue,
  type TextRecord,
} from './formProperties';

const text = types.maybeNull(types.string);

/** The shape of a section's snapshot, checked in development builds. */
const SectionRecord = types.model('Section').props({
  name: text,
  instructions: text,
  fields: types.array(FieldRecord),
  applicableWhen: types.maybeNull(ApplicableWhen),
  properties: types.maybeNull(SectionProperties),
});

export type SectionSnapshotIn = Omit<
  SnapshotIn<typeof SectionRecord>,
  'fields'
> & {
  fields?: FieldSnapshotIn[];
};

const SECTION_PROPERTY_KEYS = ['Restriction.Policies'] as const;

type SectionKeys = { name?: TranslationPair; instructions?: TranslationPair };

/** The changing part of a section: its form, and keys made for a form name. */
interface SectionState {
  list: SectionList;
  keys?: { formName: string; value: SectionKeys };
}

const orNull = <Value>(value: Value | undefined): Value | null =>
  value === undefined ? null : value;

export class Section {
  readonly name: string | null;
  readonly instructions: string | null;
  readonly fields: FieldList;
  readonly applicableWhen: ApplicableWhenValue | null;
  readonly properties: TextRecord<
    (typeof SECTION_PROPERTY_KEYS)[number]
  > | null;
  readonly #state: SectionState;

  constructor(snapshot: SectionSnapshotIn, list: SectionList) {
    this.name = orNull(snapshot.name);
    this.instructions = orNull(snapshot.instructions);
    this.fields = fieldListOf(snapshot.fields ?? [], this);
    this.applicableWhen = snapshot.applicableWhen
      ? applicableWhenValue(snapshot.applicableWhen)
      : orNull(snapshot.applicableWhen);
    this.properties = snapshot.properties
      ? fillTexts(snapshot.properties, SECTION_PROPERTY_KEYS)
      : orNull(snapshot.properties);
    this.#state = { list };
    if (__DEV__) {
      Object.freeze(this);
    }
  }

  /** The form that holds the section, once it is held by one. */
  get form(): FormNode | undefined {
    return this.#state.list.owner.form;
  }

  get formName(): string {
    return this.form?.name ?? '';
  }

  /** The name's and instructions' keys, the same object while the form name stays. */
  get translationKeys(): SectionKeys {
    const formName = this.formName;
    const made = this.#state.keys;
    if (made && made.formName === formName) {
      return made.value;
    }
    const value: SectionKeys = {};
    if (this.name) {
      value.name = {
        key: convertSectionToKey(formName, this.name),
        default: this.name,
      };
    }
    if (this.instructions) {
      value.instructions = {
        key: convertSectionToInstructionsKey(formName, this.name ?? ''),
        default: this.instructions,
      };
    }
    this.#state.keys = { formName, value };
    return value;
  }
}

/** The plain snapshot of a section, as the state tree would give it. */
const snapshotOf = (section: Section): SectionSnapshotIn => ({
  name: section.name,
  instructions: section.instructions,
  fields: section.fields.snapshot,
  applicableWhen: section.applicableWhen,
  properties: section.properties,
});

export type SectionInstance = Section;

/**
 * A form's sections in order: an array of read-only definitions (frozen in
 * development builds), tied to the form that holds it (`bindSectionList`).
 */
export type SectionList = readonly Section[] & {
  readonly owner: { form?: FormNode };
  readonly snapshot: SectionSnapshotIn[];
};

function sectionListOf(snapshots: readonly SectionSnapshotIn[]): SectionList {
  const sections: Section[] = [];
  const owner: { form?: FormNode } = {};
  const list = Object.defineProperty(sections, 'owner', {
    value: owner,
    enumerable: false,
  }) as unknown as SectionList;
  for (const snapshot of snapshots) {
    sections.push(new Section(snapshot, list));
  }
  // The plain records are the list's snapshot; the state tree reads it
  // whenever the form is made.
  Object.defineProperty(sections, 'snapshot', {
    value: sections.map(snapshotOf),
    enumerable: false,
  });
  return __DEV__ ? Object.freeze(list) : list;
}

function validationMessage(value: unknown): string {
  if (!Array.isArray(value)) {
    return 'a list of sections is expected';
  }
  for (const section of value) {
    if (!SectionRecord.is(section)) {
      return `${JSON.stringify(section)} is not a section`;
    }
  }
  return '';
}

/** The sections of a form, kept as one read-only value. */
export const SectionListType: IType<
  SectionSnapshotIn[],
  SectionSnapshotIn[],
  SectionList
> = types.custom<SectionSnapshotIn[], SectionList>({
  name: 'SectionList',
  fromSnapshot: snapshots => sectionListOf(snapshots ?? []),
  toSnapshot: list => list.snapshot,
  // A list always comes from a snapshot: a list of another form is read
  // again, so that its sections answer for the new form.
  isTargetType: () => false,
  getValidationMessage: validationMessage,
}) as IType<unknown, SectionSnapshotIn[], SectionList> as IType<
  SectionSnapshotIn[],
  SectionSnapshotIn[],
  SectionList
>;

/** Ties a form's sections to it, so their views and their fields' read it. */
export function bindSectionList(list: SectionList, form: FormNode): void {
  list.owner.form = form;
}
