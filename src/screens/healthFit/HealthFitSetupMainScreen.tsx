// The start of the health-sync set-up: what syncing does, and "Set up",
// which opens the permission step.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { track } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import { useStore } from '@/store';
import {
  BackAction,
  HEALTH_SCREEN_OPTIONS,
  paramsOf,
  useHeaderParams,
  type HealthNavigator,
} from './healthHeader';

/**
 * The header options are attached to the component, as on the other health screens, and share its
 * route params with the body.
 */
export const HealthFitSetupMainScreen = Object.assign(
  observer(function HealthFitSetupMain(): React.JSX.Element {
    const { t } = useTranslation();
    const theme = useKitTheme();
    const store = useStore();
    const navigation = useNavigation<HealthNavigator>();

    // The back button is drawn by navigationOptions, which has no navigation object in scope here,
    // so the body passes the handler through the params. It goes to the settings by name and not
    // simply one screen back.
    useHeaderParams({
      handleBackProcess: () => navigation.navigate(RouteNames.Settings.Main),
    });

    // Clears the stored "prompted" flag before opening the permission step, so that
    // hasHealthPermissionPrompted on this route's view model answers false for a set-up that
    // starts over.
    const setUp = async () => {
      track('Apple Health - Setup', { startScreen: 'Settings' });
      // The value comes first and the key second. The write is awaited, so if it fails the
      // permission step does not open.
      await store.storageFlagsModel.storeFlagValue(
        false,
        StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG,
      );
      // healthPermissionsPrompted repeats the flag just cleared. navigatedFromOnboarding is left
      // out, which gives the next screen a Back to this one in place of Cancel.
      navigation.navigate(RouteNames.Settings.HealthFit.Setup.Permissions, {
        initialSetup: true,
        healthPermissionsPrompted: false,
      });
    };

    return (
      <ScreenContainer testID="health-fit-setup-main-screen">
        <ScreenTitle variant="h2">
          {t('screens.health-fit-setup-main-screen.title')}
        </ScreenTitle>
        <ScrollView contentContainerStyle={{ padding: theme.spacing.lg }}>
          <Typography
            variant="description"
            style={{ color: theme.background.contrastMedium }}
          >
            {t('screens.health-fit-setup-main-screen.description')}
          </Typography>
          <View style={{ marginTop: theme.spacing.xl }}>
            <Button
              testID="healthFitSetupButton"
              title={t('screens.health-fit-setup-main-screen.set-up')}
              onPress={() => {
                // Keeps a failed flag write from becoming an unhandled rejection; the user simply
                // stays here.
                setUp().catch(() => undefined);
              }}
            />
          </View>
        </ScrollView>
      </ScreenContainer>
    );
  }),
  {
    navigationOptions: ({ route }: { route: { params?: unknown } }) => ({
      ...HEALTH_SCREEN_OPTIONS,
      // The handler is read from the params each time the header is built, and is undefined before
      // the body has set it.
      headerLeft: () => (
        <BackAction
          textKey="screens.health-fit-setup-main-screen.settings"
          action={
            paramsOf<{ handleBackProcess?: () => void }>(route)
              .handleBackProcess
          }
        />
      ),
    }),
  },
);

export default HealthFitSetupMainScreen;
