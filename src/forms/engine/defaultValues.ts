// The start value of a field in a new entry.
import { FormItemTypes } from './formItemTypes';
import { getMiddayUnix } from './rowDates';

const NO_DEFAULT = 'No Default Value';

/** What the default rules read of a field. */
export interface DefaultValueField {
  formItemType?: string;
  defaultValue?: string;
  options?: ArrayLike<string> | null;
  /** The field's server properties (a `FieldProperties` node or a plain record). */
  properties?: object | null;
}

const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '' && value !== NO_DEFAULT;

export function getDefaultFieldValue(field: DefaultValueField): string {
  const properties = field.properties as Record<
    string,
    string | null | undefined
  > | null;
  if (properties) {
    if (isSet(properties['choice-default'])) {
      return properties['choice-default'];
    }
    if (properties['date-default'] === 'Today') {
      return getMiddayUnix();
    }
    if (isSet(properties['default-value'])) {
      return properties['default-value'];
    }
  }
  if (
    field.formItemType === FormItemTypes.SLIDER &&
    field.defaultValue === ''
  ) {
    return field.options?.[0] as string;
  }
  return field.defaultValue ? field.defaultValue : '';
}
