// One section of an open form: its title, its instructions, a frame for each
// visible plain field and a table for each run of table fields. Each drawing
// reports which fields show and narrows conditional questions' options.
import React, { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { BleModelInstance } from '@/bluetooth';
import { Typography, useKitTheme } from '@/components/kit';
import type { BleControls, FieldOption } from '@/components/form/fieldContract';
import type { FieldsMap } from '@/components/form/FormContext';
import { sameItems, useFormSelection } from '@/components/form/formState';
import { FieldDescription } from '@/components/form/html/FieldDescription';
import { escapedName, type FieldInstance } from '@/forms/engine';
import { isApplicable, type Criteria } from './criteria';
import { useFrameElements } from './frameElements';
import { fieldFrameTexts } from './fieldFrameTexts';
import {
  conditionalOptions,
  layoutSection,
  ruleFor,
  sectionDependencies,
} from './sectionLayout';
import { Table } from './table/Table';

/**
 * The heading and the layout take different props: translationKeysName and
 * translationKeysInstructions are the texts drawn, while name goes to the layout and instructions
 * only decides whether that block appears.
 */
export interface FormSectionProps {
  fields: ReadonlyArray<FieldInstance>;
  name?: string | null;
  instructions?: string | null;
  /**
   * Without criteria the section counts as applicable, and only the fields' own visibility
   * matters.
   */
  applicableWhen?: Criteria | null;
  translationKeysName?: string;
  translationKeysInstructions?: string;
  readOnly?: boolean;
  showSeparator?: boolean;
  performanceStandardRules?:
    | { get?: (name: string) => unknown }
    | Record<string, unknown>;
  calculateFields?: (name?: string) => void;
  /** Every field's visibility by plain name, reported once per drawing. */
  setFieldsVisibility?: (visibilities: Record<string, boolean>) => void;
  scrollToView?: (target: unknown) => void;
  multiRowsFieldError?: Record<string, number[]>;
  /**
   * Looked up by escaped field name, unlike the visibility report, which uses plain names.
   */
  fieldsMap?: FieldsMap;
  bleControls?: BleControls;
  bleModel?: BleModelInstance;
  initialTableRowsToDisplay?: number;
}

/**
 * One shared function, so an omitted callback keeps the same identity from one drawing to the
 * next.
 */
const nothing = () => {};

export function Separator(): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View
      testID="form.separator"
      style={[
        styles.separator,
        { backgroundColor: theme.background.contrastVeryLow },
      ]}
    />
  );
}

export function FormSection({
  fields,
  name = '',
  instructions,
  applicableWhen,
  translationKeysName = '',
  translationKeysInstructions = '',
  readOnly = false,
  showSeparator = false,
  performanceStandardRules = {},
  calculateFields = nothing,
  setFieldsVisibility = nothing,
  scrollToView = nothing,
  multiRowsFieldError = {},
  fieldsMap,
  bleControls,
  bleModel,
  initialTableRowsToDisplay = 10,
}: FormSectionProps): React.JSX.Element | null {
  // Drawn again only when what the section shows changes, not for every
  // change of the form state.
  const { values } = useFormSelection(
    snapshot => sectionDependencies(fields, applicableWhen, snapshot.values),
    sameItems,
  ).snapshot;
  // Besides giving the translator, this hook draws the section again when the language changes,
  // which lets the frames pick up new labels.
  const { i18n } = useTranslation();
  // The first recalculation request stays for the section's life.
  const calculate = useRef(calculateFields).current;
  const theme = useKitTheme();
  const frame = useFrameElements();
  // A conditional question drawn before its controlling field's frame was
  // registered draws again once it is (the frames register as they draw).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A new list for each drawing. The items below fill it, and the effect reads it only after the
  // drawing is committed, although the effect is declared first.
  const unregistered: string[] = [];
  // Runs after every commit, since a new entry in the map does not itself cause a drawing. Suppose
  // a question stands above its controller: the first pass finds no entry and notes the key, the
  // controller's frame then registers, and this effect draws again before the screen is painted.
  // The next pass finds the entry and notes nothing, so the redraws end. A controller that never
  // registers causes no redraw.
  useLayoutEffect(() => {
    if (
      unregistered.length > 0 &&
      unregistered.some(key => fieldsMap?.[key] !== undefined)
    ) {
      redraw();
    }
  });

  // The title and instructions, kept while their texts stay: a change of a
  // field's value draws the section again, not its heading.
  const heading = useMemo(
    () => (
      <>
        {translationKeysName ? (
          <Typography variant="h5" style={{ marginBottom: theme.spacing.sm }}>
            {translationKeysName}
          </Typography>
        ) : null}
        {instructions ? (
          <View style={{ marginBottom: theme.spacing.md }}>
            <FieldDescription instructions={translationKeysInstructions} />
          </View>
        ) : null}
      </>
    ),
    [translationKeysName, instructions, translationKeysInstructions, theme],
  );

  const visibilities: Record<string, boolean> = {};
  // This early return has to stay below the hooks, which React needs to run in the same order in
  // every drawing, hidden or not.
  if (applicableWhen && !isApplicable(values, applicableWhen)) {
    fields.forEach(field => {
      visibilities[field.name] = false;
    });
    setFieldsVisibility(visibilities);
    return null;
  }
  // The layout hands back the items and, through the callback, the visibility of the fields, so
  // the map is filled before it is reported.
  const items = layoutSection(fields, name, values, (field, visible) => {
    visibilities[field] = visible;
  });
  // The report is made during the drawing itself, so a callback that sets React state would do so
  // in the middle of a render.
  setFieldsVisibility(visibilities);

  return (
    <View>
      {heading}
      {items.map(item => {
        // The first field's name is the table's key: if a run starts with another field, React
        // mounts a new table and the old one's local state is lost.
        if (item.kind === 'table') {
          return (
            <Table
              key={item.fields[0].name}
              testID={item.testID}
              fields={item.fields}
              tableName={item.title}
              initialTableRowsToDisplay={initialTableRowsToDisplay}
              performanceStandardRules={performanceStandardRules}
              calculateFields={calculate}
              readOnly={readOnly}
              scrollToView={scrollToView}
              multiRowsFieldError={multiRowsFieldError}
              fieldsMap={fieldsMap}
            />
          );
        }
        const field = item.field;
        const fixed = fieldFrameTexts(field, i18n);
        const options = conditionalOptions(field, fieldsMap, values);
        const controller = field.isConditionalQuestion
          ? escapedName(field.properties?.['conditional-option'] ?? '')
          : undefined;
        // A missing controller is noted, not treated as an error; the question is still drawn in
        // this pass with the options worked out so far.
        if (controller !== undefined && !fieldsMap?.[controller]) {
          unregistered.push(controller);
        }
        // Only the label is translated; the value stays the form's own option text, as in value
        // 'Speed' with label 'Vitesse', so answers do not depend on the language. An empty group
        // becomes undefined, not an empty list.
        const translatedOptions: FieldOption[] | undefined =
          options && options.length > 0
            ? options.map(option => ({
                value: option,
                label: fixed.optionLabel(option),
              }))
            : undefined;
        // The fixed inputs are spread first, so the entries below win over any of the same name.
        // The value is read by the safe name, while the frame and its rule go by the plain name.
        return frame(field.name, {
          ...fixed.inputs,
          value: values[fixed.inputs.safeName],
          translatedOptions,
          readOnly,
          performanceStandardRule: ruleFor(
            performanceStandardRules,
            field.name,
          ),
          calculateFields: calculate,
          bleControls,
          bleModel,
        });
      })}
      {showSeparator ? SEPARATOR : null}
    </View>
  );
}

/**
 * One element for all sections: React skips drawing it again when it meets the same element. It
 * can stand below its use because the section reads it only when drawn, after the module has
 * loaded.
 */
const SEPARATOR = <Separator />;

const styles = StyleSheet.create({
  separator: { width: '100%', height: 1, marginVertical: 32 },
});
