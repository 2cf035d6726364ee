// The health set-up's permission step: how to allow Apple Health, and the
// request itself (Next, or the "Tap here" link). Opened from the settings
// screen it only explains how to change the permissions in the health app.
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import healthAccess from '@/images/healthfit/health-access.png';
import type { HealthFitPermissionsParams } from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { useViewModel } from '@/store';
import { TaggedText } from '@/translations/TaggedText';
import {
  BackTo,
  ForwardAction,
  HEALTH_SCREEN_OPTIONS,
  paramsOf,
  useHeaderParams,
  type HealthNavigator,
} from './healthHeader';
import { openHealthApp, requestPermissions } from './healthPermissionRequest';
import type { HealthFitSetupPermissionsViewModelInstance } from './HealthFitSetupPermissionsViewModel';
import { WizardStepDots } from './WizardStepDots';

/**
 * A local name for the route's param type, which lives with the navigation code so that callers
 * and this screen share one shape.
 */
export type PermissionsParams = HealthFitPermissionsParams;

const KEYS = 'screens.health-fit-setup-permissions-screen';

export const HealthFitPermissionsScreen = Object.assign(
  observer(function HealthFitPermissions(): React.JSX.Element {
    const route = useRoute();
    const params = paramsOf<PermissionsParams>(route);
    // Looked up by route name through the hook, where the period screen gets its model as a prop
    // from withViewModel. The name must be the one this view model is registered under.
    const viewModel = useViewModel<HealthFitSetupPermissionsViewModelInstance>(
      RouteNames.Settings.HealthFit.Setup.Permissions,
    );
    const { t } = useTranslation();
    const theme = useKitTheme();
    const navigation = useNavigation<HealthNavigator>();
    // The strict comparison makes a missing param count as "not in the set-up", so opening the
    // route without params gives the explaining variant.
    const initialSetup = params.initialSetup === true;
    // Decides what the "Tap here" link does. In the set-up with healthPermissionsPrompted false or
    // absent it sends the request; with it true, or outside the set-up, the link opens the health
    // app instead. The header's Next is not affected and requests in both set-up cases.
    const firstAsk = initialSetup && params.healthPermissionsPrompted !== true;

    // Shared by the link, the header's Next and the development button. It is memoised because it
    // is handed to the header params below, where a new function on each render would count as a
    // changed param each time.
    const request = useCallback(() => {
      // On success the forms are enabled, the first sync starts and the user moves on to its
      // progress screen. A refused request is shown in an alert and leaves the user on this step.
      requestPermissions({
        viewModel,
        initialSetup,
        // The helper gets only this callback, so it needs no navigation object of its own.
        navigate: next => navigation.navigate(next),
        errorTitle: t(`${KEYS}.title`),
      }).catch(() => undefined);
    }, [viewModel, initialSetup, navigation, t]);

    // Hands the header what navigationOptions cannot make itself: the request, which needs the
    // view model, and the translated label. The keys must match those read by ForwardAction below.
    useHeaderParams(
      { handleNextProcess: request },
      { translatedNextButtonLabel: t(`${KEYS}.next`) },
    );

    const link = { color: theme.primary.main };
    return (
      <ScreenContainer testID="hlf-permissions-screen">
        <ScreenTitle variant="h4" style={styles.flush}>
          {t(`${KEYS}.title`)}
        </ScreenTitle>
        {/* The steps and the picture scroll as one: on a small phone a
            half of the screen held the steps in a box too low for them. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ padding: theme.spacing.lg }}
        >
          <Typography variant="description">
            {t(`${KEYS}.description`)}
          </Typography>
          <Typography variant="body" style={{ marginTop: theme.spacing.lg }}>
            {firstAsk ? (
              <TaggedText
                testID="open-permissions-instruction"
                i18nKey={`${KEYS}.open-permissions`}
                linkStyle={link}
                onPressTag={{ tapHere: request }}
              />
            ) : (
              <TaggedText
                testID="open-health-instruction"
                i18nKey={`${KEYS}.open-health`}
                linkStyle={link}
                onPressTag={{
                  // Sends no permission request. The string is the name of the analytics event
                  // that is recorded when the app is opened.
                  tapHere: () =>
                    openHealthApp(
                      'Apple Health - User Launched Apple Health app',
                    ),
                }}
              />
            )}
          </Typography>
          <Typography variant="body" style={{ marginTop: theme.spacing.md }}>
            {t(`${KEYS}.turn-on`)}
          </Typography>
          {AppConfig.IS_DEV_MODE ? (
            <Button
              testID="open-permissions"
              variant="link"
              title="Test submit"
              onPress={request}
            />
          ) : null}
          <Image
            testID="hlf-permissions-picture"
            source={healthAccess}
            resizeMode="contain"
            style={[styles.picture, { marginTop: theme.spacing.lg }]}
            accessibilityIgnoresInvertColors
          />
        </ScrollView>
      </ScreenContainer>
    );
  }),
  {
    // Builds one of two headers from the same initialSetup test as the body, so the buttons and
    // the text agree on the variant.
    navigationOptions: ({ route }: { route: { params?: unknown } }) => {
      const params = paramsOf<PermissionsParams>(route);
      // Opened from the settings: no step dots and no Next, only the way back, because there is no
      // wizard to go on with.
      if (params.initialSetup !== true) {
        return {
          ...HEALTH_SCREEN_OPTIONS,
          headerLeft: () => (
            <BackTo
              route={RouteNames.Settings.HealthFit.Main}
              textKey={`${KEYS}.health-app`}
            />
          ),
        };
      }
      return {
        ...HEALTH_SCREEN_OPTIONS,
        // Step 1 of 3 draws one filled dot and two hollow ones.
        headerTitle: () => (
          <WizardStepDots totalSteps={3} currentStep={1} style={styles.dots} />
        ),
        headerTitleAlign: 'center',
        // From the onboarding offer the user never saw the set-up's start screen, so the button is
        // a Cancel that goes home. Otherwise it returns to that start screen. A missing
        // navigatedFromOnboarding counts as false.
        headerLeft: () =>
          params.navigatedFromOnboarding ? (
            <BackTo
              testID="back-button--cancel"
              route={RouteNames.Home}
              textKey={`${KEYS}.cancel`}
            />
          ) : (
            <BackTo
              route={RouteNames.Settings.HealthFit.Setup.Main}
              textKey={`${KEYS}.back`}
            />
          ),
        // Title and action are both undefined until the body has run useHeaderParams; the header
        // is then built again with the new params.
        headerRight: () => (
          <ForwardAction
            testID="permissions-next"
            title={params.translatedNextButtonLabel}
            action={params.handleNextProcess}
          />
        ),
      };
    },
  },
);

const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
  dots: { marginTop: 4 },
  fill: { flex: 1 },
  // The picture's own shape (600 by 700).
  picture: { width: '100%', aspectRatio: 600 / 700 },
});

export default HealthFitPermissionsScreen;
