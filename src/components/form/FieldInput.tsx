// Picks the input of a field by its type and the render mode: "default" the
// editable input, "simple" the compact read-only view of table rows.
import React from 'react';
import { AppConfig } from '@/config/AppConfig';
import { CALCULATION_FIELD_TYPES } from '@/forms/calculation/calculationTypes';
import { fieldTypeFamily, type FieldTypeName } from '@/forms/engine';
import { BodyAreaField } from '@/components/bodyArea/BodyAreaField';
import { BodyAreaSummary } from '@/components/bodyArea/BodyAreaSummary';
import type { FieldInputProps } from './fieldContract';
import { BluetoothDeviceField } from './fields/BluetoothDeviceField';
import { DatabaseField } from './database/DatabaseField';
import { ExternalVideoField } from './fields/ExternalVideoField';
import { FileUploadField } from './files/FileUploadField';
import { CalculatedValueField } from './fields/CalculatedValueField';
import { DateField } from './fields/DateField';
import { DurationField } from './fields/duration/DurationField';
import { MultiselectField } from './fields/MultiselectField';
import { NumberField } from './fields/NumberField';
import { RadioField } from './fields/RadioField';
import { SearchListField } from './fields/SearchListField';
import { SelectField } from './fields/SelectField';
import { SliderField } from './fields/SliderField';
import { TickField } from './fields/TickField';
import { WetSignatureField } from './fields/signature/WetSignatureField';
import { ParagraphField, TextField } from './fields/TextField';
import { TimeField } from './fields/TimeField';
import { ReadOnlyField } from './readOnly/ReadOnlyField';

type Row = {
  component: React.ComponentType<FieldInputProps>;
  added?: Partial<FieldInputProps>;
  /** Hands the render mode on. */
  withRenderMode?: boolean;
};

/** A table of rows keyed by field type names: a misspelt name fails to compile. */
export type FieldInputTable = Partial<Record<FieldTypeName, Row>>;

// Calculated types with a kind of their own get their own rows below.
const OWN_KIND = new Set<FieldTypeName>([
  'Duration Calculation',
  'Linked Date',
  'Entered On',
  'Table Date Calculation',
  'Time Difference Calculation',
]);
const CALCULATED = CALCULATION_FIELD_TYPES.filter(type => !OWN_KIND.has(type));
const NUMBER_TYPES: readonly FieldTypeName[] = [
  'Number',
  'Positive Number',
  'Whole Number',
  'Positive Whole Number',
];

const calculated = (type: string): Row => ({
  component: CalculatedValueField,
  added: { type },
});

/** One row for each of the types. */
const rowsFor = (types: readonly FieldTypeName[], row: Row): FieldInputTable =>
  Object.fromEntries(types.map(type => [type, row]));

/** Every field type the form keeps but "Multiple Athletes", with its input. */
export const FIELD_INPUTS = {
  Dropdown: { component: SelectField },
  'Single Line Text': { component: TextField },
  'Single Selection': { component: RadioField },
  'True / False': { component: RadioField, added: { type: 'true/false' } },
  'Yes / No': { component: RadioField, added: { type: 'yes/no' } },
  'Paragraph Text': { component: ParagraphField },
  Duration: { component: DurationField },
  Slider: { component: SliderField },
  ...rowsFor(NUMBER_TYPES, { component: NumberField }),
  'Body Area': { component: BodyAreaField, added: { type: 'complex' } },
  'Simple Body Area': { component: BodyAreaField, added: { type: 'simple' } },
  'Body Area Summary': { component: BodyAreaField, added: { type: 'summary' } },
  ...rowsFor(CALCULATED, { component: CalculatedValueField }),
  'Duration Calculation': calculated('duration'),
  'Linked Date': calculated('date'),
  'Entered On': calculated('date'),
  'Table Date Calculation': calculated('date'),
  'Time Difference Calculation': calculated('timeDiff'),
  Date: { component: DateField },
  Time: { component: TimeField },
  'Multiple Selection': { component: MultiselectField },
  Tick: { component: TickField },
  'Search List': { component: SearchListField },
  Document: {
    component: FileUploadField,
    added: { type: 'document' },
    withRenderMode: true,
  },
  Documents: {
    component: FileUploadField,
    added: { type: 'document', multiple: true },
    withRenderMode: true,
  },
  Image: {
    component: FileUploadField,
    added: { type: 'image' },
    withRenderMode: true,
  },
  Database: { component: DatabaseField },
  'External Video': { component: ExternalVideoField, withRenderMode: true },
  'Wet Signature': { component: WetSignatureField },
} satisfies FieldInputTable;

/** The table read by the server's type text. */
const ROWS: Readonly<Record<string, Row | undefined>> = FIELD_INPUTS;

const isFileType = fieldTypeFamily('Document', 'Documents', 'Image');
/** The body-area types, which read-only rows show as the body-area summary. */
const BODY_AREA_TYPES: Readonly<Record<string, string | undefined>> = {
  'Body Area': 'complex',
  'Simple Body Area': 'simple',
  'Body Area Summary': 'summary',
} satisfies Partial<Record<FieldTypeName, string>>;
const isBluetoothType = fieldTypeFamily('Single Line Text', ...NUMBER_TYPES);

export interface FieldInputSwitchProps extends FieldInputProps {
  formItemType: string;
}

/**
 * The input element of a field's type. The frame calls it directly: a form
 * draws a hundred frames, and a component between frame and input would only
 * pass its inputs on.
 */
export function inputElementOf(
  formItemType: string,
  renderMode: FieldInputProps['renderMode'],
  props: FieldInputProps,
): React.JSX.Element | null {
  const bodyArea = BODY_AREA_TYPES[formItemType];
  if (renderMode === 'simple' && bodyArea) {
    return <BodyAreaSummary value={props.value} type={bodyArea} />;
  }
  if (renderMode === 'simple' && !isFileType(formItemType)) {
    return <ReadOnlyField formItemType={formItemType} {...props} />;
  }
  const device = props.properties?.['bluetooth-device-bluetooth-input'];
  if (AppConfig.BLUETOOTH_ENABLED && device && isBluetoothType(formItemType)) {
    return <BluetoothDeviceField {...props} />;
  }
  const row = ROWS[formItemType];
  if (!row) {
    return null;
  }
  const Component = row.component;
  return (
    <Component
      {...props}
      {...row.added}
      {...(row.withRenderMode ? { renderMode } : {})}
    />
  );
}

/** The input of a field's type, as a component. */
export function FieldInput({
  formItemType,
  renderMode = 'default',
  ...props
}: FieldInputSwitchProps): React.JSX.Element | null {
  return inputElementOf(formItemType, renderMode, props);
}
