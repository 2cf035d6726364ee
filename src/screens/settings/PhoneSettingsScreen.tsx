// Adds, edits or deletes one phone number of the account form, and sends a
// test SMS to a mobile number. Nothing is saved here: the number goes back
// through the account form's route callbacks.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  FormContainer,
  Icon,
  KeyboardAwareScroll,
  LabelledField,
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  Typography,
  WhiteTextButton,
  useKitTheme,
} from '@/components/kit';
import {
  PhoneNumberInput,
  type PhoneInputHandle,
} from '@/components/phone/PhoneNumberInput';
import { usePhoneCheck } from '@/components/phone/usePhoneCheck';
import { parsePhone } from '@/models/phone/parsePhone';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { PhoneSettingsViewModelInstance } from './PhoneSettingsViewModel';
import { deleteHeaderOptions } from './deleteHeader';
import { useDiscardGuard } from './useDiscardGuard';
import { usePublishedHandlers } from './usePublishedHandlers';
import { useTestSms } from './useTestSmsLock';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export type PhoneSettingsScreenProps = AppStackScreenProps<'PhoneSettings'> &
  ViewModelProps<PhoneSettingsViewModelInstance>;

/**
 * The phone input owns the text; this view reads it through `input` when it needs the number and
 * keeps only validity and type as state. Submitting and deleting go out through the route's
 * callbacks, and the test SMS goes through the view model.
 */
const PhoneSettingsView = observer(function PhoneSettingsScreenView({
  navigation,
  route,
  viewModel,
}: PhoneSettingsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Used to scale the hint's icon: on a window 400 wide it is 28.
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const edit = params.edit === true;
  const input = useRef<PhoneInputHandle | null>(null);
  // The value to compare with when leaving. It stays null until the input reports that it is
  // ready, and later edits do not move it.
  const initialPhone = useRef<string | null>(null);
  // Starts false even when a number is being edited, so submit stays off until the input has
  // reported a valid one.
  const [phoneValid, setPhoneValid] = useState(false);
  const [phoneType, setPhoneType] = useState('');
  const phoneCheck = usePhoneCheck(input, { mobileOnly: false });
  const [removeShown, setRemoveModalVisible] = useState(false);
  const sms = useTestSms();

  // Takes the starting value from the input and not from `params.phoneNumber`, so a difference in
  // how the input writes the same number is not mistaken for an edit. The type is set here too, so
  // that the test button can show before anything is typed.
  const onReady = useCallback((ready: PhoneInputHandle) => {
    initialPhone.current = ready.getValue();
    setPhoneType(ready.getNumberType());
  }, []);

  // The first function says whether there is something to lose, the second leaves the screen. An
  // empty field that was empty at the start compares equal and leaves at once. If the input or its
  // starting value is missing, the answer is "changed", so the user is asked.
  const discard = useDiscardGuard(
    () => {
      const current = input.current;
      return (
        !current ||
        initialPhone.current === null ||
        current.getValue() !== initialPhone.current
      );
    },
    () => navigation.navigate(RouteNames.Settings.AccountDetails),
  );

  // The header is built outside this component and cannot reach its state, so the handlers travel
  // through the route's parameters. The first two names must match those that `navigationOptions`
  // reads below.
  usePublishedHandlers(navigation, {
    handleBackButton: discard.back,
    setRemoveModalVisible,
    setDiscardModalVisible: discard.setShown,
  });

  // Reads the input afresh at the press and checks it again, without relying on `phoneValid`
  // alone. It does not navigate: what follows is up to the form's callback.
  const onSubmit = () => {
    const current = input.current;
    if (current && current.isValidNumber()) {
      params.onPhoneSubmitted?.(current.getValue(), current.getNumberType());
    }
  };

  const onTestSms = () => {
    const current = input.current;
    // `record` is false both when there is no input and when the number cannot be split into its
    // parts. Returning then keeps the SMS lock untouched, so no countdown or failure appears.
    const record = current
      ? parsePhone(current.getValue(), current.getNumberType())
      : false;
    if (!record) {
      return;
    }
    // The request is passed as a function, so the hook can ignore a press while it is locked and
    // no request is made.
    sms.press(() => viewModel.testPhoneNumber(record));
  };

  const muted = theme.background.contrastMedium;
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <ScreenTitle variant="h2">
        {edit
          ? t('screens.phone.edit-phone-number')
          : t('screens.phone.add-phone-number')}
      </ScreenTitle>
      <KeyboardAwareScroll
        testID="phone-settings-screen"
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        extraHeight={250}
        extraScrollHeight={theme.spacing.xxl}
      >
        <FormContainer>
          <View style={[styles.hint, { marginBottom: theme.spacing.lg }]}>
            <Icon name="alert-circle" size={width * 0.07} color={muted} />
            <Typography
              variant="description"
              style={[
                styles.hintText,
                { color: muted, marginLeft: theme.spacing.sm },
              ]}
            >
              {t('screens.phone.add-desc')}
            </Typography>
          </View>
          <LabelledField
            label={t('screens.phone.enter-phone')}
            render={() => (
              <PhoneNumberInput
                label={t('screens.phone.enter-phone')}
                countrySearchLabel={t('screens.phone.search-country')}
                value={params.phoneNumber ?? ''}
                inputRef={input}
                onReady={onReady}
                onValidation={(valid, type) => {
                  setPhoneValid(valid);
                  setPhoneType(type);
                  // The check needs every report as well, since its `refused` decides whether the
                  // error text is shown under the field.
                  phoneCheck.onValidation(valid, type);
                }}
                errorText={
                  phoneCheck.refused
                    ? t(
                        'components.utils.profile-form.alert.error-with-phone-format',
                      )
                    : undefined
                }
              />
            )}
          />
          {phoneType === 'MOBILE' ? (
            <Button
              testID="phoneTestSmsButton"
              variant="link"
              title={sms.sendSMSLabel}
              disabled={!sms.sendSMSEnabled}
              onPress={onTestSms}
              style={{ marginTop: theme.spacing.md }}
            />
          ) : null}
          {phoneType === 'MOBILE' && sms.failure !== '' ? (
            <Typography
              testID="phoneTestSmsError"
              variant="description"
              accessibilityLiveRegion="polite"
              style={[
                styles.smsFailure,
                { color: theme.error.main, marginTop: theme.spacing.sm },
              ]}
            >
              {sms.failure}
            </Typography>
          ) : null}
          <WhiteTextButton
            testID="phoneSubmitButton"
            title={
              edit
                ? t('screens.phone.update-number')
                : t('screens.phone.add-number')
            }
            disabled={!phoneValid}
            onPress={onSubmit}
            style={{ marginTop: theme.spacing.xl }}
          />
        </FormContainer>
      </KeyboardAwareScroll>
      <PopupModal
        testID="phone-delete-modal"
        modalIsVisible={removeShown}
        title={t('screens.phone.confirm-delete-title')}
        text={t('screens.phone.confirm-delete')}
        yesText={t(APP_CONFIRMATION_BUTTONS.phoneDelete.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.phoneDelete.no)}
        yesStyles={{ container: { backgroundColor: theme.primary.main } }}
        yesResponse={() => {
          // The form removes the number from its own data; the prompt closes even if no callback
          // was passed.
          params.onRemovePhone?.();
          setRemoveModalVisible(false);
        }}
        noResponse={() => setRemoveModalVisible(false)}
      />
      <PopupModal
        testID="phone-discard-modal"
        {...discard.modal}
        title={t('screens.phone.confirm-discard-title')}
        yesText={t(APP_CONFIRMATION_BUTTONS.phoneDiscard.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.phoneDiscard.no)}
        yesStyles={{ container: { backgroundColor: theme.primary.main } }}
      />
    </ScreenContainer>
  );
});

type PhoneHeaderParams =
  AppStackScreenProps<'PhoneSettings'>['route']['params'];

export const PhoneSettingsScreen = Object.assign(
  withStore(withViewModel(PhoneSettingsView)),
  {
    // Called with the route alone, so all it knows of the screen is what the screen has published
    // in the parameters.
    navigationOptions: ({ route }: { route: { params?: object } }) => {
      // The cast changes the type only. The handlers may still be absent at run time, hence the
      // optional calls below.
      const params = (route.params ?? {}) as NonNullable<PhoneHeaderParams>;
      return deleteHeaderOptions({
        edit: params.edit,
        back: {
          testID: 'back-button--phone',
          textKey: 'screens.phone.back-to-account',
          // Does nothing until the view has published its handler. After that it goes through the
          // discard check and does not leave directly.
          onPress: () => params.handleBackButton?.(),
        },
        remove: {
          testID: 'phone-delete-button',
          // Opens the prompt only; the removal itself waits for the prompt's confirming answer.
          onPress: () => params.setRemoveModalVisible?.(true),
        },
      });
    },
  },
);

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { flex: 1 },
  smsFailure: { textAlign: 'center' },
});

export default PhoneSettingsScreen;
