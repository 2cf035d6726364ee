// A stored field value shown without letting it change, by the field's type:
// table rows outside edit mode and the read-only view of a database entry.
import React from 'react';
import {
  BodyAreaSummary,
  type BodyAreaKind,
} from '@/components/bodyArea/BodyAreaSummary';
import {
  fieldTypeFamily,
  formatFieldValue,
  shownValue,
  FormItemTypes as T,
  OtherFieldTypes,
  type FieldTypeName,
} from '@/forms/engine';
import type { FieldOption } from '../fieldContract';
import { dateText, timeDifferenceText } from './calculatedText';
import { ReadOnlyFiles } from './ReadOnlyFiles';
import { ReadOnlyTick } from './ReadOnlyTick';
import { isBlankValue, ValueText } from './ValueText';

type Properties = Record<string, string | null | undefined>;

/**
 * The index signature lets a caller hand over further props of a field without a type error.
 */
export interface ReadOnlyFieldProps {
  formItemType: string;
  value?: unknown;
  properties?: Properties | null;
  name?: string;
  safeName?: string;
  options?: Array<FieldOption | string> | null;
  databaseId?: number | string;
  [other: string]: unknown;
}

/** Types shown as their stored value itself. */
const isStoredText = fieldTypeFamily(
  'Dropdown',
  'Single Line Text',
  'Single Selection',
  'True / False',
  'Yes / No',
  'Paragraph Text',
  'Slider',
  'Number',
  'Positive Number',
  'Whole Number',
  'Positive Whole Number',
  'Calculation',
  'Text Calculation',
  'Option Calculation',
  'Personal Details',
  'Linked Value',
  'Linked Text',
  'Linked Option',
  'History Calculation',
  'History Text Calculation',
  'Historical Date Calculation',
  'Search List',
  'Entered By',
  'Age Calculation',
  'Time Calculation',
  'Linked Time',
  'Average',
  'Sum',
  'Minimum',
  'Maximum',
);

/** Types shown through the engine's display text of a stored value. */
const isFormatted = fieldTypeFamily(
  'Duration',
  'Duration Calculation',
  'Database',
  'Time',
  'Multiple Selection',
  'Wet Signature',
  'Table Calculation',
  'Table Text Calculation',
  'Table Option Calculation',
  'Table Date Calculation',
);

/**
 * These types all go through dateText, which formats with the type 'Date' whatever the field's own
 * type is.
 */
const isDate = fieldTypeFamily('Date', 'Linked Date', 'Entered On');

/**
 * The satisfies check ties the keys to known field type names, while the wider annotation lets any
 * string be looked up and yields undefined for the rest.
 */
const BODY_AREAS: Readonly<Record<string, BodyAreaKind | undefined>> = {
  'Body Area': 'complex',
  'Simple Body Area': 'simple',
  'Body Area Summary': 'summary',
} satisfies Partial<Record<FieldTypeName, BodyAreaKind>>;

const isFile = fieldTypeFamily('Document', 'Documents', 'Image');

/** Whether a database entry view shows a field of this type. */
export function databaseWillRender(type: string): boolean {
  // This is a list of exclusions, so a type that ReadOnlyField cannot draw still gets true here
  // and then draws nothing.
  return type !== T.USER_DEFINED_DATABASE && type !== T.MULTIPLE_ATHLETE;
}

/**
 * Tries the type families in turn and returns at the first match. A type that none of them knows,
 * such as 'External Video', falls through to the null at the end.
 */
export function ReadOnlyField({
  formItemType,
  value: stored = null,
  properties = {},
  ...rest
}: ReadOnlyFieldProps): React.JSX.Element | null {
  // Done before any branch, so that they all judge the same cleaned value; the default above
  // replaces only undefined.
  const value = shownValue(stored);
  const testID = rest.safeName;
  // No blank check is needed here because ValueText makes its own: the number 0 draws nothing,
  // while the text "0" does not count as blank.
  if (isStoredText(formItemType)) {
    return <ValueText value={value} testID={testID} />;
  }
  // Must be tested before formatting, which turns a value into text. With the unit "day", a null
  // would otherwise reach timeDifferenceText and come out as "null days".
  const blank = isBlankValue(value);
  if (isFormatted(formItemType)) {
    return blank ? null : (
      <ValueText
        value={formatFieldValue(value, formItemType, properties)}
        testID={testID}
      />
    );
  }
  if (isDate(formItemType)) {
    return blank ? null : (
      <ValueText value={dateText(value, properties)} testID={testID} />
    );
  }
  if (formItemType === T.TIME_DIFFERENCE_CALCULATION) {
    return blank ? null : (
      <ValueText
        value={timeDifferenceText(value, properties)}
        testID={testID}
      />
    );
  }
  const bodyArea = BODY_AREAS[formItemType];
  // A blank value is passed on rather than dropped, since the summary has its own text for an
  // empty selection.
  if (bodyArea) {
    return <BodyAreaSummary value={value} type={bodyArea} />;
  }
  if (formItemType === T.TICK) {
    return <ReadOnlyTick value={value} options={rest.options} />;
  }
  // ReadOnlyFiles chooses between thumbnail and tile by each file's extension, so a picture stored
  // in a 'Document' field is still shown as a thumbnail.
  if (isFile(formItemType)) {
    return (
      <ReadOnlyFiles
        value={value}
        databaseId={rest.databaseId ?? ''}
        kind={formItemType === T.IMAGE_FILE_UPLOAD ? 'image' : 'document'}
        multiple={formItemType === OtherFieldTypes.DOCUMENTS}
      />
    );
  }
  return null;
}
