// The first step of a password change: the current password is confirmed
// with the server and handed to the new-password screen.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScreenContainer, ScreenTitle } from '@/components/kit';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { ChangePasswordViewModelInstance } from './ChangePasswordViewModel';
import { PasswordCheckForm } from './PasswordCheckForm';
import { WRONG_PASSWORD } from './SetupPINScreen';

export type ChangePasswordScreenProps = AppStackScreenProps<'ChangePassword'> &
  ViewModelProps<ChangePasswordViewModelInstance>;

const ChangePasswordView = observer(function ChangePasswordScreenView({
  navigation,
  viewModel,
}: ChangePasswordScreenProps) {
  const { t } = useTranslation();

  // Resolves to the message for the form to show, or to undefined once the password is confirmed
  // and the next screen is opened. Failures come back as text instead of a rejection, because
  // anything thrown in the try block ends in the catch.
  const confirm = async (password: string): Promise<string | undefined> => {
    try {
      const result = await viewModel.authModel.confirmPassword(password);
      if (result.success) {
        navigation.navigate(RouteNames.Settings.NewPassword, {
          currentPassword: password,
        });
        return undefined;
      }
      // A wrong password gets this screen's own wording. Other unsuccessful results, whatever
      // their cause, go through the shared login messages.
      if (result.subType === WRONG_PASSWORD) {
        return t('screens.change-password.error');
      }
      return getLoginErrorMessage(result, t);
    } catch {
      // No stored credential record to confirm against.
      return t('screens.login-screen.error-unknown');
    }
  };

  return (
    <ScreenContainer testID="change-password-screen">
      <ScreenTitle variant="h2">
        {t('screens.change-password.title')}
      </ScreenTitle>
      <PasswordCheckForm
        label={t('screens.change-password.current-password')}
        buttonTitle={t('screens.change-password.next')}
        buttonTestID="loginSubmitButton"
        hideButtonWhenEmpty
        onSubmit={confirm}
      />
    </ScreenContainer>
  );
});

/**
 * The options are attached to the outermost wrapped component, since that is the one exported; set
 * on the inner view they would not be found on the export.
 */
export const ChangePasswordScreen = Object.assign(
  withStore(withViewModel(ChangePasswordView)),
  {
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      title: '',
      gestureEnabled: false,
      // Goes to the `LogIn` settings route by name instead of one step back, so the target does
      // not depend on which screen led here. `navigation` arrives as unknown, and the cast admits
      // just the one method used. With the back gesture disabled above, this button is the way
      // back that the screen itself offers.
      headerLeft: () => (
        <TranslatedBackButton
          testID="change-password--back"
          textKey="screens.change-password.back-to-security"
          onPress={() =>
            (navigation as { navigate(route: string): void }).navigate(
              RouteNames.Settings.LogIn,
            )
          }
        />
      ),
    }),
  },
);

export default ChangePasswordScreen;
