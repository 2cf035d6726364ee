// Setting or changing the PIN from the security settings: the current
// password is checked with the server, then the PIN pad asks for the new PIN.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScreenContainer, ScreenTitle, showPopup } from '@/components/kit';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { processRequestError } from '@/services';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { SetupPINViewModelInstance } from './SetupPINViewModel';
import { PasswordCheckForm } from './PasswordCheckForm';

export type SetupPINScreenProps = AppStackScreenProps<'SetupPIN'> &
  ViewModelProps<SetupPINViewModelInstance>;

/**
 * The subType by which the server's answer marks a wrong password. It gets this screen's own text;
 * other refusals are worded by getLoginErrorMessage.
 */
export const WRONG_PASSWORD = 'IncorrectUsernamePasswordException';

const SetupPINView = observer(function SetupPINScreenView({
  navigation,
  route,
  viewModel,
}: SetupPINScreenProps) {
  const { t } = useTranslation();
  // Any other mode, or a route opened without parameters, reads as changing the PIN. The choice
  // sets the title, the button's words and its test id.
  const set = route.params?.mode === 'set';
  const name = t(
    set ? 'screens.setup-pin.setup-pin' : 'screens.setup-pin.change-pin',
  );

  // Resolves to the text of a refusal for the form, or to undefined when there is none to hand
  // back. Undefined does not by itself mean success: a request that throws also ends so, after its
  // popup.
  const check = async (password: string): Promise<string | undefined> => {
    try {
      const result = await viewModel.authModel.checkPassword(password);
      if (result.success) {
        navigation.navigate(RouteNames.PINLogIn, {
          status: 'choose',
          goBackEnabled: true,
          // Passed along as a function, so the way back to the security settings is decided here
          // and not by the PIN route.
          navigateAfterSetup: () =>
            navigation.navigate(RouteNames.Settings.LogIn, {
              fromRoute: RouteNames.Settings.Main,
              fromName: t('screens.settings.settings-from-name'),
            }),
        });
        return undefined;
      }
      // The "in" test narrows the result first, since a refusal need not carry a subType.
      if ('subType' in result && result.subType === WRONG_PASSWORD) {
        return t('screens.setup-pin.incorrect-password');
      }
      return getLoginErrorMessage(result, t);
    } catch (error) {
      // A thrown error is classified first, so that it can be worded by the same function as a
      // refusal.
      const classified = await processRequestError(error);
      showPopup({ title: getLoginErrorMessage(classified, t) });
      return undefined;
    }
  };

  return (
    <ScreenContainer testID="setup-pin-screen">
      <ScreenTitle variant="h2">{name}</ScreenTitle>
      <PasswordCheckForm
        intro={t('screens.setup-pin.re-enter-password')}
        label={t('screens.setup-pin.password-label')}
        placeholder={t('screens.setup-pin.password-placeholder')}
        buttonTitle={name}
        buttonTestID={set ? 'setup-pin-button' : 'change-pin-button'}
        onSubmit={check}
      />
    </ScreenContainer>
  );
});

/**
 * The options are attached to the outermost component, the one that is exported, so they are not
 * lost behind the two wrappers.
 */
export const SetupPINScreen = Object.assign(
  withStore(withViewModel(SetupPINView)),
  {
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      title: '',
      // Goes to the security settings by name instead of one step back, so the target does not
      // depend on how this screen was opened.
      headerLeft: () => (
        <TranslatedBackButton
          testID="setup-pin--back"
          textKey="screens.setup-pin.back-to-security"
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

export default SetupPINScreen;
