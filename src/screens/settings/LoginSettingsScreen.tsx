// The security settings: change the password, switch PIN sign-in on or off,
// change the PIN and switch biometric sign-in. Credential changes are
// handed to the PIN set-up and password screens.
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  useKitTheme,
} from '@/components/kit';
import { deleteUserPinCode } from '@/components/pinPad';
import { SetupPinModal } from '@/components/signIn';
import { AppConfig } from '@/config/AppConfig';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import { alerts } from '@/platform/alerts';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import {
  useUserCanEditUserAccount,
  withStore,
  withViewModel,
  type ViewModelProps,
} from '@/store';
import type { LoginSettingsViewModelInstance } from './LoginSettingsViewModel';
import { settingsBackOptions } from './settingsBack';
import { SettingsSectionHeading } from './SettingsSectionHeading';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

/**
 * The navigator supplies `navigation`, and the view model type gives the view its
 * `storageFlagsModel` and `appModel`.
 */
export type LoginSettingsScreenProps = AppStackScreenProps<'LoginSettings'> &
  ViewModelProps<LoginSettingsViewModelInstance>;

/**
 * Both flags record that a sign-in method is disabled, so each switch shows the opposite of what
 * is stored: true means off, and false or no value means on.
 */
const PIN_FLAG = StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG;
const BIOMETRIC_FLAG = StorageFlagKeys.BIOMETRIC_LOGIN_DISABLED_FLAG;

/**
 * Keeps a local copy of the two stored flags for drawing the switches. Storage is the source: the
 * copy is filled by `read` and then moved by the toggles, which write the flag as well.
 */
const LoginSettingsView = observer(function LoginSettingsScreenView({
  navigation,
  viewModel,
}: LoginSettingsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const flags = viewModel.storageFlagsModel;
  // Decides more than the look of the screen: it adds the password and PIN change rows, and it
  // picks what switching the PIN on does in `togglePin`.
  const canEdit = useUserCanEditUserAccount();
  // Both switches start off until the first read ends, so the change-PIN and biometric rows, which
  // need `pinOn`, are hidden until then.
  const [pinOn, setPinOn] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  const [setupShown, setSetupShown] = useState(false);
  // Room is needed only when the change-password row stands above the heading. With an `xl` of 24
  // the gap is 48; without that row it is 0.
  const headingTop = canEdit ? theme.spacing.xl * 2 : 0;

  // Read when shown and on each return, such as from the PIN set-up that
  // the switch leads to.
  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen has gone, or after the effect
    // has run again, sets no state.
    let live = true;
    const read = () => {
      // The flags are read together and applied together: if either read fails, neither switch
      // changes.
      Promise.all([
        flags.retrieveFlagValue(PIN_FLAG),
        flags.retrieveFlagValue(BIOMETRIC_FLAG),
      ])
        .then(([pinDisabled, biometricDisabled]) => {
          if (live) {
            // Compared with `true` and not just negated, so only a stored true turns the switch
            // off. A flag that was never written reads as on.
            setPinOn(pinDisabled !== true);
            setBiometricOn(biometricDisabled !== true);
          }
        })
        .catch(() => {
          // Unreadable flags: the switches stay as they are.
        });
    };
    read();
    // A navigation object without `addListener` still gets the first read. `stop` is then
    // undefined, which the cleanup allows for.
    const stop = navigation.addListener?.('focus', read);
    return () => {
      live = false;
      stop?.();
    };
  }, [flags, navigation]);

  // The value comes first and the key second, and the value means "disabled", not "enabled".
  const store = (value: boolean, key: string) =>
    flags.storeFlagValue(value, key);

  // Has three ways through. Switching off writes the flag, drops the PIN and refreshes the app's
  // PIN status. Switching on leads a user who can edit the account to the set-up prompt; another
  // user just has the flag cleared and is told about the next sign-in.
  const togglePin = async () => {
    if (pinOn) {
      // Awaited before anything else: if the write fails, the switch stays on and the PIN is not
      // deleted.
      await store(true, PIN_FLAG);
      setPinOn(false);
      deleteUserPinCode(AppConfig.SECURE_PIN_KEY).catch(() => undefined);
      await viewModel.appModel.setPINStatus();
      return;
    }
    // `pinOn` stays false here, as no PIN has been chosen yet. The switch moves only when the
    // focus listener reads the flags again after set-up.
    if (canEdit) {
      setSetupShown(true);
      return;
    }
    void store(false, PIN_FLAG);
    setPinOn(true);
    alerts.alert(
      t('screens.login-settings.pin-enabled'),
      t('screens.login-settings.pin-next-login'),
    );
  };

  const toggleBiometric = async () => {
    // The present "on" state is exactly the new "disabled" value. When biometric sign-in is on,
    // true is stored and the switch then goes off; when it is off, false is stored and the switch
    // goes on. A failed write leaves the switch where it was.
    await store(biometricOn, BIOMETRIC_FLAG);
    setBiometricOn(!biometricOn);
  };

  // Hides the prompt first, so that it is not still open over this screen when the user comes
  // back. The prompt passes 'set' and the change-PIN row passes 'change'.
  const openSetup = (mode: 'set' | 'change') => {
    setSetupShown(false);
    navigation.navigate(RouteNames.Settings.SetupPIN, { mode });
  };

  return (
    <ScreenContainer testID="login-settings-screen">
      <ScrollView>
        <ScreenTitle variant="h2">
          {t('screens.login-settings.title')}
        </ScreenTitle>
        {canEdit ? (
          <SummaryListItem
            testID="changePassword"
            title={t('screens.login-settings.change-password')}
            hideIcon
            chevronRender
            onPress={() =>
              navigation.navigate(RouteNames.Settings.ChangePassword)
            }
          />
        ) : null}
        <SettingsSectionHeading
          title={t('screens.login-settings.quick-login')}
          description={t('screens.login-settings.quick-login-desc')}
          top={headingTop}
        />
        <SummaryListItem
          testID="pinToggle"
          title={t('screens.login-settings.enable-pin-login')}
          hideIcon
          toggle
          toggleState={pinOn}
          onPress={() => {
            // A failed write ends here without a message, and the switch keeps showing its earlier
            // state.
            togglePin().catch(() => undefined);
          }}
        />
        {pinOn && canEdit ? (
          <SummaryListItem
            testID="changePin"
            title={t('screens.login-settings.change-pin')}
            hideIcon
            chevronRender
            onPress={() => openSetup('change')}
          />
        ) : null}
        {pinOn ? (
          <SummaryListItem
            testID="biometricToggle"
            title={t('screens.login-settings.use-biometric')}
            hideIcon
            toggle
            toggleState={biometricOn}
            onPress={() => {
              toggleBiometric().catch(() => undefined);
            }}
          />
        ) : null}
      </ScrollView>
      <SetupPinModal
        visible={setupShown}
        titleText={t('components.setup-pin-splash-modal.title-security')}
        descText={t('components.setup-pin-splash-modal.description-security')}
        proceedButtonText={t(APP_CONFIRMATION_BUTTONS.pinOfferInSettings.yes)}
        cancelButtonText={t(APP_CONFIRMATION_BUTTONS.pinOfferInSettings.no)}
        onPressConfirm={() => openSetup('set')}
        onPressSkip={() => setSetupShown(false)}
      />
    </ScreenContainer>
  );
});

/**
 * The options are attached to the wrapped component itself, so whoever imports the screen gets its
 * header set-up with it.
 */
export const LoginSettingsScreen = Object.assign(
  withStore(withViewModel(LoginSettingsView)),
  {
    // `gestureEnabled` follows the spread, so it wins over any value of that name in the shared
    // back options.
    navigationOptions: (args: {
      navigation: unknown;
      route: { params?: object };
    }) => ({
      ...settingsBackOptions(
        args,
        { key: 'screens.login-settings.back' },
        'login-settings--back',
      ),
      gestureEnabled: false,
    }),
  },
);

export default LoginSettingsScreen;
