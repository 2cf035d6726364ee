// The preferences kept on the device: editing the favourites, the order of
// each day's entries in the calendar, the state of PIN sign-in (leading to
// the security settings) and the app's page of the system settings.
import React from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Icon,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  useKitTheme,
} from '@/components/kit';
import { usePersistedState } from '@/featureFlags/usePersistedState';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { systemSettings } from '@/platform/systemSettings';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { AppPreferencesViewModelInstance } from './AppPreferencesViewModel';
import { settingsBackOptions } from './settingsBack';
import { SettingsSectionHeading } from './SettingsSectionHeading';

export type AppPreferencesScreenProps = AppStackScreenProps<'AppPreferences'> &
  ViewModelProps<AppPreferencesViewModelInstance>;

/**
 * Two rows depend on flags kept on the device. The calendar row both reads and writes its flag,
 * while the PIN row only reads its own and sends the user to the LogIn route to change it. The
 * remaining rows navigate or open the system settings.
 */
const AppPreferencesView = observer(function AppPreferencesScreenView({
  navigation,
}: AppPreferencesScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // A theme may bring its own spelling of the word, which is lowercased into the row's title:
  // 'Favourite' gives 'Edit favourite events'. Without one the translated title is used.
  const favourite = readCustom(theme, 'favouriteSpelling');
  // Off until the user turns it on. The row compares with true strictly, so a stored value of
  // another type shows as off, and the next press writes true.
  const [sortChronological, setSortChronological] = usePersistedState(
    StorageFlagKeys.CALENDAR_SORT_FLAG,
    false,
  );
  // The flag is stored in the negative: true means that PIN sign-in is disabled. It is typed as
  // unknown because the stored value is not assumed to be a boolean.
  const [pinDisabled] = usePersistedState<unknown>(
    StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
    false,
  );
  // Only an exact true counts as disabled. The default false therefore shows the PIN as on, as
  // would a stored string 'true'. The title, subtitle, icon and icon colour of the PIN row all
  // follow this one value, so they cannot disagree.
  const pinOn = pinDisabled !== true;

  return (
    <ScreenContainer testID="app-preferences-screen">
      <ScrollView>
        <ScreenTitle variant="h2">
          {t('screens.app-preferences.title')}
        </ScreenTitle>
        <SummaryListItem
          testID="updateFavorites"
          title={
            favourite
              ? `Edit ${favourite.toLowerCase()} events`
              : t('screens.app-preferences.edit-favourites')
          }
          hideIcon
          chevronRender
          onPress={() =>
            navigation.navigate(RouteNames.Settings.UpdateFavorites)
          }
        />
        <SummaryListItem
          testID="calendarSortChronological"
          title={t('screens.app-preferences.sort-events')}
          subtitle={t('screens.app-preferences.sort-events-desc')}
          hideIcon
          toggle
          toggleState={sortChronological === true}
          onPress={() => setSortChronological(sortChronological !== true)}
        />
        <SettingsSectionHeading
          title={t('screens.app-preferences.push-notifications')}
          description={t('screens.app-preferences.push-notifications-desc')}
        />
        <SummaryListItem
          testID="pinSettings"
          title={t(
            pinOn
              ? 'screens.app-preferences.title-pin-login-enabled'
              : 'screens.app-preferences.title-pin-login-disabled',
          )}
          subtitle={t(
            pinOn
              ? 'screens.app-preferences.pin-login-enabled-desc'
              : 'screens.app-preferences.click-to-setup-pin',
          )}
          iconRender={() => (
            <Icon
              testID={pinOn ? 'pin-on-icon' : 'pin-off-icon'}
              name={pinOn ? 'check-circle' : 'alert-circle'}
              size={theme.spacing.xl}
              color={pinOn ? theme.primary.main : theme.background.contrastLow}
            />
          )}
          chevronRender
          onPress={() =>
            navigation.navigate(RouteNames.Settings.LogIn, {
              fromRoute: RouteNames.Settings.AppPreferences,
              fromName: t('screens.app-preferences.app-preferences-from-name'),
            })
          }
        />
        <SummaryListItem
          testID="viewSystemSettings"
          title={t('screens.app-preferences.view-system-settings')}
          hideIcon
          chevronRender
          onPress={() => {
            // Opening the system page can fail. The rejection is swallowed so that it does not
            // surface as an unhandled one, and the user simply stays on this screen.
            systemSettings.openAppSettings().catch(() => undefined);
          }}
        />
      </ScrollView>
    </ScreenContainer>
  );
});

/**
 * The options are attached to the outermost component, since that is the one exported for
 * navigation; set on the inner view, they would not be found on the export. The inner view gets
 * its store and view model from the two wrappers.
 */
export const AppPreferencesScreen = Object.assign(
  withStore(withViewModel(AppPreferencesView)),
  {
    // Passes the navigator's arguments on unchanged; settingsBackOptions builds the header from
    // them with the given text and test id.
    navigationOptions: (args: {
      navigation: unknown;
      route: { params?: object };
    }) => settingsBackOptions(args, { text: 'BACK' }, 'app-preferences--back'),
  },
);

export default AppPreferencesScreen;
