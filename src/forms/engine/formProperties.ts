// The server's property records and criteria of forms, sections and
// fields: the state-tree types that hold them and the plain values a field
// definition keeps of them.
import { types, type SnapshotOut } from 'mobx-state-tree';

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

interface RecordShape {
  /** Every key at null, in order: copied whole, far faster than built key by key. */
  blank: Record<string, null>;
  keys: ReadonlySet<string>;
}

const shapes = new WeakMap<readonly string[], RecordShape>();

function shapeOf(keys: readonly string[]): RecordShape {
  let shape = shapes.get(keys);
  if (!shape) {
    // Parsed, so that the blank record has fast properties to copy.
    const blank = JSON.parse(
      JSON.stringify(Object.fromEntries(keys.map(key => [key, null]))),
    ) as Record<string, null>;
    shape = { blank, keys: new Set(keys) };
    shapes.set(keys, shape);
  }
  return shape;
}

/** Every kept key of a properties record, null where it has none. */
export function fillTexts<Key extends string>(
  snapshot: Partial<Record<Key, string | null>>,
  keys: readonly Key[],
): TextRecord<Key> {
  const shape = shapeOf(keys);
  const record: Record<string, string | null> = { ...shape.blank };
  for (const key in snapshot) {
    if (shape.keys.has(key)) {
      record[key] = snapshot[key as Key] ?? null;
    }
  }
  return record as TextRecord<Key>;
}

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
        return fillTexts(snapshot, keys);
      },
    },
  );
}

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/** A list of texts kept whole as a read-only value (a field's options). */
export const textList = types.refinement(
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

/** A slider's settings as given by the server or a snapshot. */
export interface SliderSettingsIn {
  type?: 'Slider';
  sliderOptionsDisplay?: string | null;
  showEmptySliderOptions?: string | null;
}

/** A slider's settings, each missing, empty or unknown one at its default. */
export function sliderSettings(snapshot: SliderSettingsIn): SliderSettings {
  return {
    type: 'Slider',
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
}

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
    preProcessor(snapshot: SliderSettingsIn) {
      if (snapshot === null || typeof snapshot !== 'object') {
        return snapshot as never;
      }
      return sliderSettings(snapshot);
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

export interface SliderSettings {
  readonly type: 'Slider';
  readonly sliderOptionsDisplay: (typeof SLIDER_OPTIONS_DISPLAYS)[number];
  readonly showEmptySliderOptions: (typeof SLIDER_EMPTY_OPTIONS)[number];
}

/** A field's or a section's visibility criteria, as a read-only value. */
export type ApplicableWhenValue = Readonly<SnapshotOut<typeof ApplicableWhen>>;

type ApplicableWhenIn = {
  formType?: string;
  filters?: ReadonlyArray<{
    fieldName?: string;
    operator?: string;
    value?: string;
    dynamic?: boolean;
  }>;
  matchAll?: boolean;
};

const orDefault = <Value>(value: Value | undefined, fallback: Value): Value =>
  value === undefined ? fallback : value;

/** Visibility criteria with every member the state tree would default filled in. */
export function applicableWhenValue(
  snapshot: ApplicableWhenIn,
): ApplicableWhenValue {
  return {
    formType: orDefault(snapshot.formType, ''),
    filters: (snapshot.filters ?? []).map(filter => ({
      fieldName: orDefault(filter.fieldName, ''),
      operator: orDefault(filter.operator, ''),
      value: orDefault(filter.value, ''),
      dynamic: orDefault(filter.dynamic, false),
    })),
    matchAll: orDefault(snapshot.matchAll, false),
  };
}
