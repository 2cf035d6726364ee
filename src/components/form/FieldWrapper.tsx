// The frame of one field of an open form: its label (with "*" when the user
// must fill it), a Bluetooth mark, its instructions, the performance-standard
// indicator and the input for its type. It registers the field in the form
// context so the body can scroll to it and sections can read its inputs.
import React, { useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BleModelInstance } from '@/bluetooth';
import { Icon, typographyStyle, useKitTheme } from '@/components/kit';
import { perTheme } from '@/components/kit/theme/perTheme';
import { shownValue } from '@/forms/engine';
import type {
  BleControls,
  FieldInputProps,
  FieldOption,
} from './fieldContract';
import { inputElementOf } from './FieldInput';
import { useFormContext } from './FormContext';
import { FieldDescription } from './html/FieldDescription';
import { performanceResult } from './performanceStandard';
import { PerformanceStandardIndicator } from './PerformanceStandardIndicator';

export interface FieldWrapperProps {
  name: string;
  safeName: string;
  formItemType?: string;
  value: unknown;
  required?: boolean;
  instructions?: string | null;
  transationName?: string;
  transationInstructions?: string;
  readOnly?: boolean;
  canBeEntered: boolean;
  entryIsRestricted: boolean;
  properties?: Record<string, string | null | undefined> | null;
  additionalProperties?: unknown;
  performanceStandardRule?: unknown;
  translatedOptions?: FieldOption[];
  scores?: string[] | null;
  calculateFields?: (name?: string) => void;
  bleControls?: BleControls;
  bleModel?: BleModelInstance;
  renderMode?: 'default' | 'simple';
  isTableField?: boolean;
  rowNumber?: number | null;
  multiRowsFieldError?: Record<string, number[]>;
  fields?: unknown[];
  tableTitleRef?: { current: unknown };
  layoutFunction?: (event: LayoutChangeEvent) => void;
  options?: Record<string, unknown>;
}

const nothing = () => {};
const DEVICE_PROPERTY = 'bluetooth-device-bluetooth-input';

/** The inputs with their defaults filled in, as the frame registers them. */
export function withFrameDefaults(
  props: FieldWrapperProps,
): Required<FieldWrapperProps> {
  const filled: Record<string, unknown> = {
    formItemType: '',
    required: false,
    instructions: null,
    transationName: '',
    transationInstructions: '',
    readOnly: false,
    properties: { 'field-entry-restriction': '', visibility: '' },
    additionalProperties: null,
    performanceStandardRule: {},
    translatedOptions: [],
    scores: undefined,
    calculateFields: nothing,
    bleControls: undefined,
    bleModel: undefined,
    renderMode: 'default',
    isTableField: false,
    rowNumber: undefined,
    multiRowsFieldError: undefined,
    fields: undefined,
    tableTitleRef: { current: null },
    layoutFunction: nothing,
    options: {},
  };
  // An input given as undefined keeps its default.
  for (const key in props) {
    const value = props[key as keyof FieldWrapperProps];
    if (value !== undefined) {
      filled[key] = value;
    }
  }
  return filled as unknown as Required<FieldWrapperProps>;
}

/**
 * The name a screen reader gives the field's control: the translated name,
 * without the required mark (which is drawn, not read).
 */
export function fieldAccessibilityLabel(transationName: string): string {
  return transationName.trim();
}

/** The label: the translated name, a blank, and "*" when the user must fill it. */
export function fieldLabel(props: {
  transationName: string;
  required: boolean;
  canBeEntered: boolean;
  entryIsRestricted: boolean;
}): string {
  const mark =
    props.required && props.canBeEntered && !props.entryIsRestricted ? '*' : '';
  return `${props.transationName} ${mark}`;
}

// The inputs the frame uses itself; the input gets every other one.
const FRAME_OWN_INPUTS: ReadonlySet<string> = new Set([
  'transationName',
  'transationInstructions',
  'instructions',
  'required',
  'canBeEntered',
  'entryIsRestricted',
  'translatedOptions',
  'tableTitleRef',
  'layoutFunction',
  'options',
  'formItemType',
  'renderMode',
]);

/**
 * The input's own inputs, in one pass over the filled ones: every input the
 * frame does not use itself, the type, the translated options as `options`,
 * whether it is read-only and the name its control gives screen readers.
 * The render mode is handed over apart.
 */
function inputPropsOf(
  props: Required<FieldWrapperProps>,
  readOnly: boolean,
): FieldInputProps {
  const passed: Record<string, unknown> = {};
  for (const key in props) {
    if (!FRAME_OWN_INPUTS.has(key)) {
      passed[key] = props[key as keyof FieldWrapperProps];
    }
  }
  passed.options = props.translatedOptions;
  passed.readOnly = readOnly;
  passed.accessibilityLabel = fieldAccessibilityLabel(props.transationName);
  passed.value = shownValue(props.value);
  return passed as FieldInputProps;
}

// The card's boxes and the label's look, built once per theme. The card
// pads its input itself; the header reaches over that padding to the card's
// edges, so the input needs no box of its own.
const looksOf = perTheme(theme => {
  const header: ViewStyle = {
    backgroundColor: theme.background.surface,
    marginHorizontal: -theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
  };
  const label = typographyStyle(theme, 'h6');
  return StyleSheet.create({
    card: {
      overflow: 'hidden',
      backgroundColor: theme.background.accent,
      borderRadius: theme.borderRadius.body + 6,
      boxShadow: theme.shadows.elevation1,
      marginBottom: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
      paddingBottom: theme.spacing.lg,
    },
    header,
    label: { ...label, color: theme.background.contrastHigh },
    // A label alone is drawn as the header itself.
    headerLabel: {
      ...label,
      ...(header as TextStyle),
      color: theme.background.contrastHigh,
    },
    simpleLabel: { ...label, color: theme.background.contrastLow },
    deviceLabel: { ...label, width: '90%' },
  });
});

/** The frame itself; `FieldWrapper` draws it again only when its inputs change. */
export function FieldFrame(input: FieldWrapperProps): React.JSX.Element | null {
  const props = withFrameDefaults(input);
  const context = useFormContext();
  const theme = useKitTheme();
  const view = useRef<View>(null);
  const hidden =
    props.formItemType === 'Multiple Athletes' ||
    props.properties?.visibility === 'Hidden';

  useLayoutEffect(() => {
    if (hidden) {
      return undefined;
    }
    const { safeName, isTableField, tableTitleRef } = props;
    context.fieldRefs[safeName] = isTableField
      ? tableTitleRef.current
      : view.current;
    if (context.fieldsMap) {
      // The filled inputs are this drawing's own object.
      context.fieldsMap[safeName] = props;
    }
    return () => {
      context.fieldRefs[safeName] = isTableField ? tableTitleRef.current : null;
    };
  });

  if (hidden) {
    return null;
  }
  const simple = props.renderMode === 'simple';
  const hasDevice = Boolean(props.properties?.[DEVICE_PROPERTY]);
  const label = fieldLabel(props);
  const readOnly =
    props.readOnly || !props.canBeEntered || props.entryIsRestricted;
  const { transationInstructions, instructions, layoutFunction, formItemType } =
    props;
  const looks = looksOf(theme);
  const standard = performanceResult(
    props.performanceStandardRule,
    props.value,
  );

  return (
    <View
      ref={view}
      testID={`form.field.${props.name}`}
      // A frame without a layout reader asks for no layout events: each one
      // is a measurement of the drawn page.
      onLayout={layoutFunction === nothing ? undefined : layoutFunction}
      style={simple ? styles.flat : looks.card}
    >
      {hasDevice || instructions ? (
        <View style={simple ? null : looks.header}>
          {hasDevice ? (
            <View style={styles.row}>
              <Text style={looks.deviceLabel}>{label}</Text>
              <Icon
                name="bluetooth"
                size={theme.spacing.lg}
                color={theme.background.contrastLow}
              />
            </View>
          ) : (
            <Text style={simple ? looks.simpleLabel : looks.label}>
              {label}
            </Text>
          )}
          {instructions ? (
            <FieldDescription instructions={transationInstructions} />
          ) : null}
        </View>
      ) : (
        <Text style={simple ? looks.simpleLabel : looks.headerLabel}>
          {label}
        </Text>
      )}
      {standard ? (
        <PerformanceStandardIndicator
          name={props.name}
          safeName={props.safeName}
          formItemType={formItemType}
          rule={props.performanceStandardRule}
          value={props.value}
        />
      ) : null}
      {inputElementOf(
        formItemType,
        props.renderMode,
        inputPropsOf(props, readOnly),
      )}
    </View>
  );
}

const REDRAW_KEYS: Array<keyof FieldWrapperProps> = [
  'performanceStandardRule',
  'bleControls',
  'bleModel',
  'transationInstructions',
  'transationName',
  'name',
  'formItemType',
  'properties',
  'translatedOptions',
  'readOnly',
  'canBeEntered',
  'entryIsRestricted',
  'value',
  'required',
  'layoutFunction',
];

export function sameFrameInputs(
  prev: FieldWrapperProps,
  next: FieldWrapperProps,
): boolean {
  return (
    REDRAW_KEYS.every(key => prev[key] === next[key]) &&
    (prev.translatedOptions?.length ?? 0) ===
      (next.translatedOptions?.length ?? 0)
  );
}

export const FieldWrapper = React.memo(FieldFrame, sameFrameInputs);
FieldWrapper.displayName = 'FieldWrapper';

const styles = StyleSheet.create({
  flat: { width: '100%', paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
