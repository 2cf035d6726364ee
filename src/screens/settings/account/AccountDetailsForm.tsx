// The body of the account details form: login and personal fields, sex,
// language, the address and phone lists (each entry edited on its own
// screen) and the update button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Icon,
  Typography,
  WhiteTextButton,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { DraggableSettingsItem } from '@/components/settings/DraggableSettingsItem';
import { BoundDateField } from '@/components/settings/bound/BoundDateField';
import { BoundPickerField } from '@/components/settings/bound/BoundPickerField';
import { BoundTextField } from '@/components/settings/bound/BoundTextField';
import { addressSummary, addressTypeLabel } from '@/models/addressSummary';
import {
  SEX_FEMALE,
  SEX_MALE,
  type AccountFormValues,
} from '@/models/userManager';
import type { AppTranslationKey } from '@/translations/keys';
import { addressRowHeight, phoneRowTitle } from './accountRows';

/**
 * The form does not navigate by itself: its owner passes these in, and the rows and add buttons
 * call them.
 */
export interface AccountEntryEditors {
  /** Opens the address screen on the entry at `index`, or to add one. */
  editAddress(index?: number): void;
  /**
   * Works like `editAddress`: the index is a position in the form's `phoneNumbers`, and leaving it
   * out means a new entry.
   */
  editPhone(index?: number): void;
}

/**
 * `form` holds the values being edited. `readOnly` locks the fields and the sex buttons and
 * removes the update button. `myProfilesRender` fills a place at the top of the personal section.
 */
export interface AccountDetailsFormProps {
  form: FormikProps<AccountFormValues>;
  editors: AccountEntryEditors;
  readOnly: boolean;
  myProfilesRender: () => React.ReactNode;
  languages: readonly string[];
}

/**
 * Common start of the translation keys below. As a constant it keeps its literal type, so a key
 * built from it, such as `${LABELS}.login.title`, can still be checked against
 * `AppTranslationKey`.
 */
const LABELS = 'components.utils.profile-form';

/**
 * Draws every value from the Formik form and writes back through it. The bound fields are told
 * only their `name`, which must match a key of the form's values; the sex buttons and the two
 * lists use `form` directly.
 */
export function AccountDetailsForm({
  form,
  editors,
  readOnly,
  myProfilesRender,
  languages,
}: AccountDetailsFormProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { spacing } = theme;
  // Heading of a group of fields, with more room above than below so that it reads as belonging to
  // what follows.
  const section = (key: AppTranslationKey) => (
    <Typography
      variant="h4"
      style={{ marginTop: spacing.xl, marginBottom: spacing.md }}
    >
      {t(key)}
    </Typography>
  );
  // The label above a control is also the name a screen reader gives it.
  const labelled = (
    key: AppTranslationKey,
    control: React.ReactNode | ((label: string) => React.ReactNode),
  ) => (
    <View style={{ marginBottom: spacing.lg }}>
      <Typography variant="overline" style={{ marginBottom: spacing.sm }}>
        {t(key)}
      </Typography>
      {typeof control === 'function' ? control(t(key)) : control}
    </View>
  );
  /** A labelled text field of the user's names. */
  const nameField = (key: AppTranslationKey, name: string) =>
    labelled(key, label => (
      <BoundTextField
        name={name}
        readOnly={readOnly}
        accessibilityLabel={label}
      />
    ));
  // Two of these act as one choice: pressing either overwrites the same `sex` value, which unmarks
  // the other.
  const sexButton = (
    value: typeof SEX_MALE | typeof SEX_FEMALE,
    key: AppTranslationKey,
  ) => {
    // Taken from the form at each render, not kept here. A value equal to neither constant leaves
    // both buttons outlined.
    const chosen = form.values.sex === value;
    // The test id is the constant in lower case, so a change to `SEX_MALE` or `SEX_FEMALE` changes
    // it too.
    return (
      <Button
        testID={`sex-${value.toLowerCase()}`}
        title={t(key)}
        variant={chosen ? 'contained' : 'outline'}
        disabled={readOnly}
        onPress={() => {
          // The third argument asks for validation, which then runs with the new value.
          void form.setFieldValue('sex', value, true);
          // Marked as touched without validating again. A second run here could still see the
          // value from before the press and bring back an outdated error.
          void form.setFieldTouched('sex', true, false);
        }}
        buttonContainerStyle={[
          // Room for the longest names of a sex on a small phone.
          { paddingHorizontal: spacing.sm },
          // The chosen button's border, of its fill's colour, is the
          // outlined one's: the two are of one height.
          chosen
            ? [
                styles.chosen,
                {
                  borderColor: readOnly
                    ? theme.background.contrastVeryLow
                    : theme.primary.main,
                },
              ]
            : null,
        ]}
      />
    );
  };
  // The button shows only a plus, so `label` is the name a screen reader gives it. When disabled
  // it takes the pale contrast colour and ignores presses.
  const addButton = (
    testID: string,
    label: string,
    onPress: () => void,
    disabled: boolean,
  ) => (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.add,
        {
          backgroundColor: disabled
            ? theme.background.contrastVeryLow
            : theme.primary.main,
          marginTop: spacing.sm,
        },
      ]}
    >
      <Icon
        name="plus"
        size={theme.font.size + 6}
        color={theme.background.contrastHigh}
      />
    </PressableArea>
  );
  // A user without addresses may have no list at all; an empty one then draws no rows and leaves
  // just the add button.
  const addresses = form.values.addresses ?? [];
  // The same fallback for phones. In a read-only form an empty list leaves nothing below the
  // label, because the add button is dropped there too.
  const phones = form.values.phoneNumbers ?? [];

  // The username is read-only whatever the prop says; the other fields follow `readOnly`. The
  // update button exists only in the editable form and is disabled while a submit is running, so a
  // second press does not send the form twice.
  return (
    <View style={{ paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl }}>
      {section(`${LABELS}.login.title`)}
      {labelled(`${LABELS}.login.username`, label => (
        <BoundTextField name="username" readOnly accessibilityLabel={label} />
      ))}
      {labelled(`${LABELS}.login.email-address`, label => (
        <BoundTextField
          name="emailAddress"
          accessibilityLabel={label}
          readOnly={readOnly}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
        />
      ))}
      {section(`${LABELS}.personal.title`)}
      {myProfilesRender()}
      {nameField(`${LABELS}.personal.first-name`, 'firstName')}
      {nameField(`${LABELS}.personal.middle-names`, 'middleNames')}
      {nameField(`${LABELS}.personal.last-name`, 'lastName')}
      {nameField(`${LABELS}.personal.known-as`, 'knownAs')}
      {labelled(
        `${LABELS}.personal.date-of-birth`,
        <BoundDateField name="dateOfBirth" readOnly={readOnly} />,
      )}
      {labelled(
        `${LABELS}.personal.sex`,
        <View style={styles.row}>
          <View style={styles.half}>
            {sexButton(SEX_FEMALE, `${LABELS}.personal.female`)}
          </View>
          <View style={{ width: spacing.md }} />
          <View style={styles.half}>
            {sexButton(SEX_MALE, `${LABELS}.personal.male`)}
          </View>
        </View>,
      )}
      {labelled(`${LABELS}.personal.language`, label => (
        <BoundPickerField
          name="language"
          accessibilityLabel={label}
          readOnly={readOnly}
          options={languages.map(language => ({
            label: language,
            value: language,
          }))}
        />
      ))}
      {labelled(
        `${LABELS}.personal.addresses`,
        <View>
          {addresses.map((address, index) => (
            <DraggableSettingsItem
              key={`address-${index}`}
              testID={`address-row-${index}`}
              title={addressTypeLabel(address.type) ?? ''}
              subTitle={addressSummary(address)}
              showIcon={false}
              isDraggable
              draggableIconPosition="right"
              draggableIcon="pencil"
              iconColor={readOnly ? theme.greys.main : theme.primary.main}
              onPressIcon={() => {
                // Address rows keep their pencil in a read-only form, in grey, so the press has to
                // be stopped here. Phone rows go by `isDraggable` instead, which is off when the
                // form is read-only.
                if (!readOnly) {
                  // The index is the entry's position in `form.values.addresses`, so the first row
                  // opens entry 0. Row and editor must keep using the same unsorted list, or the
                  // wrong address would be edited.
                  editors.editAddress(index);
                }
              }}
              style={{ height: addressRowHeight(address, theme) }}
            />
          ))}
          {addButton(
            'add-address-button',
            t('screens.address.add-address-title'),
            () => editors.editAddress(),
            readOnly,
          )}
        </View>,
      )}
      {labelled(
        `${LABELS}.personal.phone-numbers`,
        <View>
          {phones.map((phone, index) => (
            <DraggableSettingsItem
              key={`phone-${index}`}
              testID={`phone-row-${index}`}
              title={phoneRowTitle(phone)}
              showIcon={false}
              isDraggable={!readOnly}
              draggableIconPosition="right"
              draggableIcon="pencil"
              iconColor={theme.primary.main}
              onPressIcon={() => editors.editPhone(index)}
            />
          ))}
          {readOnly
            ? null
            : addButton(
                'add-phone-button',
                t('screens.phone.add-phone-number'),
                () => editors.editPhone(),
                false,
              )}
        </View>,
      )}
      {readOnly ? null : (
        <WhiteTextButton
          testID="SubmitProfileButton"
          title={t('screens.account-detail.update-button')}
          onPress={() => form.handleSubmit()}
          disabled={form.isSubmitting}
          buttonContainerStyle={{ marginTop: spacing.lg }}
        />
      )}
    </View>
  );
}

/**
 * The two `half` boxes share the row's width equally on either side of the spacer. In `add` the
 * radius is half of the 40 by 40 size, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  chosen: { borderWidth: 2 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
