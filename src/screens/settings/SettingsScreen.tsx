// The settings hub (fourth tab): account, security, app preferences, health
// sync on iOS, privacy, help, sign-out, and the build's version.
import React, { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  isRightToLeft,
  ScreenContainer,
  ScreenTitle,
  showPopup,
  SummaryListItem,
  toggleRightToLeft,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import { notify } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import type { HomeTabScreenProps } from '@/navigation/routeParams';
import { links } from '@/platform/links';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import { FeatureFlagControlMenu } from './FeatureFlagControlMenu';
import type { SettingsViewModelInstance } from './SettingsViewModel';
import {
  settingsRows,
  versionFooter,
  type SettingsRow,
  type SettingsRowId,
} from './settingsRows';

export type SettingsScreenProps = HomeTabScreenProps<'Settings'> &
  ViewModelProps<SettingsViewModelInstance>;

const SettingsView = observer(function SettingsScreenView({
  navigation,
  viewModel,
}: SettingsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const helpSite = readCustom(theme, 'getHelpSite');
  // The rows are worked out from plain values, so `settingsRows` needs neither the view model nor
  // the platform. Reading the view model here, inside the observer, is what makes a change of
  // permissions or health state redraw the list.
  const rows = settingsRows({
    isAccountReadable: viewModel.isAccountReadable,
    isAccountWritable: viewModel.isAccountWritable,
    availableHealthKitForms: viewModel.availableHealthKitForms,
    showAppleHealthError: viewModel.showAppleHealthError,
    os: Platform.OS,
    edition: AppConfig.APP_THEME,
    rightToLeft: isRightToLeft,
    favouriteSpelling: readCustom(theme, 'favouriteSpelling'),
  });
  // Tells the opened screen which route to go back to and what to call it. `as const` keeps the
  // route name's literal type for the typed `navigate` call.
  const from = {
    fromRoute: RouteNames.Settings.Main,
    fromName: t('screens.settings.settings-from-name'),
  } as const;

  // One sign-out: a question answered twice signs out once; only a failed
  // sign-out lets the next answer try again.
  const signingOut = useRef(false);
  // The flag is a ref because it must change at once, before the first await; a state value would
  // still read false in a second call made from the same render. With two questions open, the
  // first yes sets it and the second returns here, so there is one navigation. The failure is
  // thrown on for the caller to report.
  const signOut = async () => {
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    try {
      await viewModel.signOut();
    } catch (failure) {
      signingOut.current = false;
      throw failure;
    }
    // Reached only when the whole sign-out has succeeded; a failed one leaves the user on this
    // screen.
    navigation.navigate(RouteNames.AuthLoading);
  };

  // Keyed by `SettingsRowId`, so adding a row id without an action is a compile error.
  const actions: Record<SettingsRowId, () => void> = {
    account: () => navigation.navigate(RouteNames.Settings.AccountDetails),
    security: () => navigation.navigate(RouteNames.Settings.LogIn, from),
    appPreferences: () =>
      navigation.navigate(RouteNames.Settings.AppPreferences, from),
    // The stored flag picks the screen: exactly true opens the main health screen, and any other
    // value that was read opens the setup.
    healthApp: () => {
      viewModel.storageFlagsModel
        .retrieveFlagValue(StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG)
        .then(prompted =>
          navigation.navigate(
            prompted === true
              ? RouteNames.Settings.HealthFit.Main
              : RouteNames.Settings.HealthFit.Setup.Main,
          ),
        )
        .catch(() => {
          // Unreadable flag: the press does nothing.
        });
    },
    tos: () => navigation.navigate(RouteNames.Settings.Privacy),
    getHelp: () => {
      if (helpSite) {
        links.openURL(helpSite).catch(() => {
          // No browser for the help page: nothing to show.
        });
      }
    },
    // The press only asks. `signOut` runs from the positive answer, and its failure is passed to
    // `notify`, so it does not end as an unhandled rejection.
    logout: () =>
      showPopup({
        title: t('screens.settings.log-out-question'),
        positiveMessage: t('screens.settings.log-out'),
        cancellable: true,
        onPositive: () => {
          signOut().catch(error => notify(error, { action: 'signOut' }));
        },
      }),
    'swap-layout': () => {
      // Passes the opposite of the current direction: from false it asks for true. The popup then
      // tells the user to restart, with a single button and no way to cancel.
      toggleRightToLeft(!isRightToLeft);
      showPopup({
        title: 'Layout direction changed',
        message: `Please restart the application to see ${
          isRightToLeft ? 'LTR' : 'RTL'
        }.`,
        positiveMessage: 'Okay',
        negativeMessage: '',
        cancellable: false,
      });
    },
  };

  // A label holds either a translation key or finished text. `{ text: 'Favorite events,
  // notifications' }` is shown as it stands, while a label with `key` goes through `t`.
  const text = (label: SettingsRow['title']) =>
    'key' in label ? t(label.key) : label.text;
  // Null when the version and build don't make a proper footer, and the caption is then not drawn.
  const footer = versionFooter(
    AppConfig.APP_VERSION,
    AppConfig.APP_BUILD_NUMBER,
  );

  return (
    <ScreenContainer testID="settings-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.list}>
          <ScreenTitle variant="h2">{t('screens.settings.title')}</ScreenTitle>
          {rows.map(row => (
            <SummaryListItem
              key={row.id}
              testID={`${row.id}-button`}
              title={text(row.title)}
              subtitle={row.subtitle ? text(row.subtitle) : undefined}
              iconName={row.icon}
              chevronRender={row.chevron}
              errorRender={row.error}
              onPress={actions[row.id]}
            />
          ))}
          <FeatureFlagControlMenu />
        </View>
        {footer ? (
          <Typography
            testID="settings-version"
            variant="caption"
            style={[
              styles.footer,
              {
                color: theme.background.contrastLow,
                paddingVertical: theme.spacing.lg,
              },
            ]}
          >
            {footer}
          </Typography>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
});

export const SettingsScreen = withStore(withViewModel(SettingsView));

/**
 * Declared below the component that uses it, which works because `styles` is first read during a
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  list: { minHeight: '85%' },
  footer: { textAlign: 'center' },
});

export default SettingsScreen;
