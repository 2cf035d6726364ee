// The last step of an account change: the current password is checked with
// the server, then the account form's values are saved with it; a changed
// language takes effect at once. One check and save runs per press.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import {
  ErrorText,
  FormContainer,
  FormTextInput,
  KeyboardAwareScroll,
  ScreenContainer,
  ScreenTitle,
  Typography,
  WhiteTextButton,
  useKitTheme,
  usePressAction,
} from '@/components/kit';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { checkPasswordThenAct } from '@/models/passwordConfirmation';
import type { AccountFormValues } from '@/models/userManager';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { useApp, useAuth } from '@/store';

export type ConfirmChangesScreenProps = AppStackScreenProps<'ConfirmChanges'>;

/**
 * Only an exact true counts. null, undefined, an object without success, and one with success:
 * 'true' are all treated as failures.
 */
const succeeded = (answer: unknown): boolean =>
  (answer as { success?: unknown } | null | undefined)?.success === true;

export const ConfirmChangesScreen = Object.assign(
  observer(function ConfirmChangesScreenView({
    navigation,
    route,
  }: ConfirmChangesScreenProps) {
    const { t } = useTranslation();
    const theme = useKitTheme();
    const auth = useAuth();
    const app = useApp();
    // Missing params give an empty object and no language change, so the screen still renders when
    // it is opened without them.
    const values = (route.params?.values ?? {}) as Partial<AccountFormValues>;
    const languageHasUpdated = route.params?.languageHasUpdated ?? false;
    const [password, setPassword] = useState('');
    const [error, setError] = useState('');

    // Runs as the second step of checkPasswordThenAct, with the password handed over by it. A
    // refusal returns the text to show; success returns undefined. The refusal returns early, so
    // neither the language refreshes nor the navigation happen unless the save went through.
    const saveChanges = async (typed: string) => {
      const saved = await app.saveUserDetails(values, typed);
      if (!succeeded(saved)) {
        return getLoginErrorMessage(saved, t);
      }
      if (languageHasUpdated) {
        // Both run on their own; the screen does not wait for them.
        app.setI18nLanguage().catch(() => undefined);
        // A failed refresh is dropped silently: the account is already saved by then, and without
        // the catch the rejection would go unhandled.
        app.fetchTranslations().catch(() => undefined);
      }
      navigation.navigate(RouteNames.Settings.Main);
      return undefined;
    };

    const confirm = async () => {
      // The last attempt's text goes while this one runs.
      setError('');
      // Takes whatever text the check or the save ends with. The password is the one from the
      // render that created this function, so typing during the attempt does not change what is
      // being checked or saved.
      setError(
        await checkPasswordThenAct(
          password,
          typed => auth.checkPassword(typed),
          saveChanges,
          t,
        ),
      );
    };
    // One confirmation at a time, from the button or the keyboard alike.
    const confirmation = usePressAction(confirm);
    // Shared by the button and the keyboard's submit key, so a start from one also blocks the
    // other while busy. The button's test for an empty password does not cover the keyboard, which
    // can still start an attempt with an empty string; checkPasswordThenAct then supplies the text
    // to show.
    const start = confirmation.press;
    const saving = confirmation.busy;

    return (
      <ScreenContainer testID="confirm-changes-screen">
        <ScreenTitle variant="h2">
          {t('screens.confirm-changes.title')}
        </ScreenTitle>
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          extraHeight={150}
          enableOnAndroid
        >
          <FormContainer>
            <Typography
              variant="body"
              style={[
                styles.intro,
                {
                  fontFamily: theme.font.bodyFontFamily,
                  marginBottom: theme.spacing.lg,
                },
              ]}
            >
              {t('screens.confirm-changes.re-enter-password')}
            </Typography>
            <FormTextInput
              testID="input--password"
              fieldProps={{ name: 'password' }}
              placeholder={t('screens.confirm-changes.password-placeholder')}
              value={password}
              secureTextEntry
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              onChangeText={(text: string) => {
                setPassword(text);
                // The shown error belongs to the password that was just edited, so it goes with
                // the first keystroke.
                setError('');
              }}
              onSubmitEditing={start}
            />
            {error !== '' ? <ErrorText error={error} /> : null}
            <WhiteTextButton
              testID="button--submit"
              title={t('screens.confirm-changes.title')}
              disabled={password === '' || saving}
              onPress={start}
              buttonContainerStyle={{ marginTop: theme.spacing.lg }}
            />
          </FormContainer>
        </KeyboardAwareScroll>
      </ScreenContainer>
    );
  }),
  {
    // The header needs nothing from the component's state, so unlike the address form it reads no
    // handlers from the route params.
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      title: '',
      // Going back returns to the previous screen without saving, whereas a successful save
      // navigates to the main settings screen. navigation arrives as unknown, hence the cast to
      // the one method used.
      headerLeft: () => (
        <TranslatedBackButton
          testID="confirm-changes--back"
          textKey="screens.confirm-changes.back-to-account"
          onPress={() => (navigation as { goBack(): void }).goBack()}
        />
      ),
    }),
  },
);

const styles = StyleSheet.create({ intro: { fontSize: 15 } });

export default ConfirmChangesScreen;
