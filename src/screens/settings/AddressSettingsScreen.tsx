// One postal address of the account form, added, edited or deleted in its
// own small form; the result goes back through the account form's callbacks
// and reaches the server only with the confirmed account save.
import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import {
  FormContainer,
  KeyboardAwareScroll,
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  Typography,
  WhiteTextButton,
  useKitTheme,
} from '@/components/kit';
import { BoundPickerField } from '@/components/settings/bound/BoundPickerField';
import {
  BoundTextField,
  type BoundTextFieldProps,
} from '@/components/settings/bound/BoundTextField';
import { ADDRESS_TYPES } from '@/models/addressSummary';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslationKey } from '@/translations/keys';
import { deleteHeaderOptions } from './deleteHeader';
import { useDiscardGuard } from './useDiscardGuard';
import { usePublishedHandlers } from './usePublishedHandlers';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export type AddressSettingsScreenProps = AppStackScreenProps<'AddressSettings'>;

/**
 * Values are unknown because the fields differ in type: the picker stores a number such as 0, the
 * text fields store strings.
 */
type AddressValues = Record<string, unknown>;

const KEYS = 'screens.address';

/** The record handed back: only the fields the user filled in. */
export function filledAddress(values: AddressValues): AddressValues {
  // Only undefined, null and the empty string are dropped; 0 stays, since it is a valid address
  // type. For example { type: 0, city: 'Perth', suburb: '' } becomes { type: 0, city: 'Perth' }. A
  // field cleared during an edit is therefore missing from the result, and the receiver has to
  // read a missing key as cleared. Text made of spaces alone is kept.
  return Object.fromEntries(
    Object.entries(values).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

export function AddressSettingsScreen({
  navigation,
  route,
}: AddressSettingsScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { spacing } = theme;
  const params = route.params ?? {};
  const edit = params.edit ?? false;
  const addressData = params.addressData;
  // The truthiness test comes first because typeof null is also 'object'. Adding an address passes
  // null and so starts from an empty object. The form reinitialises, so addressData with different
  // content resets it and drops what was typed.
  const initialValues = useMemo<AddressValues>(
    () => (addressData && typeof addressData === 'object' ? addressData : {}),
    [addressData],
  );
  // Only the type is required; the other fields may stay empty. yup casts the picked number to a
  // string before checking, so type 0 is tested as '0' and passes. The cast serves validation
  // only, and onSubmit still receives the number. The schema is rebuilt when t changes, so that
  // its message follows the language.
  const schema = useMemo(
    () =>
      yup.object({
        type: yup
          .string()
          .trim()
          .required(t(`${KEYS}.type-error`)),
      }),
    [t],
  );
  // Gives code outside Formik's render function access to the live form state. It is null until
  // the form has mounted.
  const formRef = useRef<FormikProps<AddressValues>>(null);
  const [deleteShown, setDeleteShown] = useState(false);
  const toAccount = () =>
    navigation.navigate(RouteNames.Settings.AccountDetails);
  // The guard gets a function, not a value, so that it can read dirty at the moment of leaving.
  // With no form mounted the answer is false. A clean form goes straight to the account screen; a
  // dirty one opens the discard dialog, whose props come back as discard.modal.
  const discard = useDiscardGuard(() => !!formRef.current?.dirty, toAccount);

  // The header is built by the static navigationOptions below, which cannot reach this component's
  // state. The handlers therefore travel through the route params, and their names must match
  // those in HeaderParams.
  usePublishedHandlers(navigation, {
    setShowDeleteModal: (visible: boolean) => setDeleteShown(visible),
    handleBackButton: discard.back,
  });

  const yesStyles = {
    container: { backgroundColor: theme.primary.main, borderRadius: 0 },
    text: {
      color:
        readCustom(theme, 'buttonItemColor') ?? theme.background.contrastHigh,
    },
  };
  const label = (key: AppTranslationKey) => (
    <Typography variant="overline" style={{ marginBottom: spacing.sm }}>
      {t(key)}
    </Typography>
  );

  return (
    <ScreenContainer testID="address-settings-screen">
      <ScreenTitle variant="h2">
        {t(edit ? `${KEYS}.edit-address-title` : `${KEYS}.add-address-title`)}
      </ScreenTitle>
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        extraHeight={250}
      >
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          enableReinitialize
          validationSchema={schema}
          onSubmit={(values, helpers) => {
            // Formik gets here only after validation has passed. The screen does not navigate
            // after handing the address over, so leaving it is up to the callback. Without a
            // callback nothing is handed back and the form stays open.
            if (values) {
              params.onAddressSubmitted?.(filledAddress(values));
            }
            // This handler returns no promise, so Formik does not end the submission by itself.
            // Without this call isSubmitting would stay true and keep the text fields and the
            // button disabled.
            helpers.setSubmitting(false);
          }}
        >
          {form => {
            // Builds one labelled text field bound to the Formik value called name. The extra
            // props are spread last, so they can override the defaults above them, disabled and
            // the accessibility label included.
            const field = (
              key: AppTranslationKey,
              name: string,
              props: Partial<BoundTextFieldProps> = {},
            ) => (
              <View style={{ marginBottom: spacing.lg }}>
                {label(key)}
                <BoundTextField
                  name={name}
                  autoCorrect={false}
                  showClearButtonWhenEntered
                  disabled={form.isSubmitting}
                  accessibilityLabel={t(key)}
                  {...props}
                />
              </View>
            );
            return (
              <FormContainer>
                <View style={{ marginBottom: spacing.lg }}>
                  {label(`${KEYS}.type-label`)}
                  <BoundPickerField
                    name="type"
                    options={ADDRESS_TYPES}
                    accessibilityLabel={t(`${KEYS}.type-label`)}
                  />
                </View>
                {field(`${KEYS}.address-label`, 'address', {
                  multiline: true,
                  numberOfLines: 5,
                })}
                {field(`${KEYS}.suburb-label`, 'suburb')}
                {field(`${KEYS}.city-label`, 'city', {
                  textContentType: 'addressCity',
                })}
                {field(`${KEYS}.country-label`, 'country', {
                  textContentType: 'countryName',
                })}
                {field(`${KEYS}.postcode-label`, 'postcode', {
                  textContentType: 'postalCode',
                })}
                <WhiteTextButton
                  testID="addressSubmitButton"
                  title={t(
                    edit ? `${KEYS}.update-address` : `${KEYS}.add-address`,
                  )}
                  disabled={form.isSubmitting || !form.dirty}
                  onPress={() => form.handleSubmit()}
                  buttonContainerStyle={{ marginBottom: spacing.xl }}
                />
              </FormContainer>
            );
          }}
        </Formik>
      </KeyboardAwareScroll>
      <PopupModal
        testID="address-settings--delete"
        modalIsVisible={deleteShown}
        title={t(`${KEYS}.confirm-delete-title`)}
        text={t(`${KEYS}.confirm-delete`)}
        yesText={t(APP_CONFIRMATION_BUTTONS.addressDelete.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.addressDelete.no)}
        yesStyles={yesStyles}
        yesResponse={() => {
          // The dialog closes before the callback runs. As with submitting, the screen does not
          // navigate itself, and the form's unsaved edits are not checked on this path.
          setDeleteShown(false);
          params.onRemoveAddress?.();
        }}
        noResponse={() => setDeleteShown(false)}
      />
      <PopupModal
        testID="address-settings--discard"
        {...discard.modal}
        title={t(`${KEYS}.confirm-discard-title`)}
        yesText={t(APP_CONFIRMATION_BUTTONS.addressDiscard.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.addressDiscard.no)}
        yesStyles={yesStyles}
      />
    </ScreenContainer>
  );
}

/**
 * What the header reads from the route params. The caller passes edit, while the two handlers are
 * there only once the screen has published them, hence optional.
 */
type HeaderParams = {
  edit?: boolean;
  handleBackButton?: () => void;
  setShowDeleteModal?: (visible: boolean) => void;
};

AddressSettingsScreen.navigationOptions = ({
  route,
}: {
  route: { params?: object };
}) => {
  const params = (route.params ?? {}) as HeaderParams;
  return deleteHeaderOptions({
    edit: params.edit,
    back: {
      testID: 'address-settings--back',
      textKey: `${KEYS}.back-to-account`,
      // Calls the handler held by the params these options were built from. Until the screen has
      // published one, a press does nothing.
      onPress: () => params.handleBackButton?.(),
    },
    remove: {
      testID: 'address-settings--delete-button',
      // Only opens the confirmation dialog; the removal itself waits for the dialog's yes button.
      onPress: () => params.setShowDeleteModal?.(true),
    },
  });
};

export default AddressSettingsScreen;
