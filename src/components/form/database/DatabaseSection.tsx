// The read-only details of a database entry: one block per section of the
// database form, each field's label over its value as the read-only
// renderer draws it.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';
import { escapedName } from '@/forms/engine';
import { createTranslator, type TranslationPair } from '@/i18n/catalogue';
import type { FieldOption } from '../fieldContract';
import { databaseWillRender, ReadOnlyField } from '../readOnly/ReadOnlyField';

/**
 * The name does several jobs: it is the key into the entry's values, the React key within the
 * section and the label when there is no translation. It therefore has to be unique within a
 * section.
 */
export interface DatabaseFieldModel {
  name: string;
  formItemType?: string;
  options?: Array<FieldOption | string> | null;
  properties?: Record<string, string | null | undefined> | null;
  additionalProperties?: unknown;
  translationKeys?: { name?: TranslationPair };
}

export interface DatabaseSectionModel {
  translationKeys?: { name?: TranslationPair };
  fields: DatabaseFieldModel[];
}

/**
 * The text itself is put in capitals, not only its style, so a look-up by text has to ask for
 * "CATEGORY" and not "Category".
 */
function Overline({ text }: { text: string }) {
  const theme = useKitTheme();
  return (
    <Typography
      variant="overline"
      style={[styles.overline, { color: theme.background.contrastMedium }]}
    >
      {text.toUpperCase()}
    </Typography>
  );
}

/**
 * Gives null for the types databaseWillRender refuses, label included, so a refused field leaves
 * no empty row behind.
 */
export function DatabaseEntryField({
  field,
  value,
  databaseId,
}: {
  field: DatabaseFieldModel;
  value: unknown;
  databaseId: number | string;
}): React.JSX.Element | null {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const formItemType = field.formItemType ?? '';
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order at each render.
  if (!databaseWillRender(formItemType)) {
    return null;
  }
  const translate = createTranslator(i18n);
  // Only a null or undefined additionalProperties gets the default with an empty restriction; an
  // empty object is passed on as it is.
  return (
    <View
      testID="database-entry-field"
      style={{ marginBottom: theme.spacing.sm }}
    >
      <Overline
        text={
          field.translationKeys?.name
            ? translate(field.translationKeys.name)
            : field.name
        }
      />
      <ReadOnlyField
        name={field.name}
        safeName={escapedName(field.name)}
        formItemType={formItemType}
        options={field.options}
        properties={field.properties}
        additionalProperties={
          field.additionalProperties ?? { 'field-entry-restriction': '' }
        }
        value={value}
        databaseId={databaseId}
        readOnly
      />
    </View>
  );
}

/**
 * Values are looked up by the plain field name, not the escaped one. A field with no value in
 * mappedFields is still drawn, with undefined as its value.
 */
export function DatabaseSection({
  section,
  mappedFields,
  databaseId = 0,
}: {
  section: DatabaseSectionModel;
  mappedFields: Record<string, unknown>;
  databaseId?: number | string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const translate = createTranslator(i18n);
  const pair = section.translationKeys?.name;
  const title = pair ? translate(pair) : '';
  // The heading has three cases: a translated name draws label and divider, a name whose
  // translation is empty draws neither, and a section without a name pair draws the divider under
  // an empty label.
  return (
    <View testID="database-section" style={{ marginBottom: theme.spacing.md }}>
      {!pair || title !== '' ? (
        <>
          <Overline text={title} />
          <View
            style={[
              styles.divider,
              {
                backgroundColor: theme.background.contrastVeryLow,
                marginBottom: theme.spacing.sm,
              },
            ]}
          />
        </>
      ) : null}
      {section.fields.map(field => (
        <DatabaseEntryField
          key={field.name}
          field={field}
          value={mappedFields[field.name]}
          databaseId={databaseId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overline: { fontSize: 12 },
  divider: { height: 1, alignSelf: 'stretch' },
});
