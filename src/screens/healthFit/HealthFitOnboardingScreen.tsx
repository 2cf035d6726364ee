// The one-time offer after sign-in to set up health-data sync: "Set up"
// opens the permission step, "Skip this step" goes home; both end the offer.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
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
import healthSync from '@/images/healthfit/health-sync.png';
import { track } from '@/logging';
import { RouteNames } from '@/navigation/RouteNames';
import { getCorvantideAPIGlobalInfo } from '@/services';
import { useStore } from '@/store';
import { HEALTH_SCREEN_OPTIONS, type HealthNavigator } from './healthHeader';

const KEYS = 'screens.health-fit-onboarding-screen';

/** The site's name from the session record, if it has one. */
export function siteNameOf(info: {
  app?: { name?: string | null } | null;
  description?: { applicationName?: string | null } | null;
}): string | undefined {
  // The || operators treat an empty string like a missing value. With app.name '' and
  // applicationName 'Rowing' the result is 'Rowing'; with both empty or absent it is undefined,
  // which the description below relies on to pick its wording.
  return info.app?.name || info.description?.applicationName || undefined;
}

/**
 * Object.assign puts navigationOptions on the observer component itself, so the screen and its
 * header options are exported as one value.
 */
export const HealthFitOnboardingScreen = Object.assign(
  observer(function HealthFitOnboarding(): React.JSX.Element {
    const { t } = useTranslation();
    const theme = useKitTheme();
    const store = useStore();
    const navigation = useNavigation<HealthNavigator>();
    // The cast to never switches off type checking for this argument, so the optional chaining in
    // siteNameOf is what copes with a record that lacks app or description.
    const siteName = siteNameOf(getCorvantideAPIGlobalInfo() as never);

    // Records the choice, stores that the offer is over, then leaves. The order matters: the
    // navigation waits for the store, so when storing rejects the user stays on this screen and
    // can press again. The event has been tracked by then, so a second press tracks it twice.
    const answer = async (setUp: boolean) => {
      if (setUp) {
        track('Apple Health - Setup', { startScreen: 'Onboarding' });
      } else {
        track('Apple Health - Onboarding Screen Skipped');
      }
      // True for both answers: going on to the permission step ends the offer just as skipping
      // does, even if the set-up is later abandoned.
      await store.hlfModel.storeOnboardingDisabled(true);
      if (setUp) {
        // These params shape the next screen. initialSetup with healthPermissionsPrompted false
        // makes its link ask for the permissions, and navigatedFromOnboarding turns its back
        // button into a Cancel that leads home.
        navigation.navigate(RouteNames.Settings.HealthFit.Setup.Permissions, {
          healthPermissionsPrompted: false,
          initialSetup: true,
          navigatedFromOnboarding: true,
        });
      } else {
        navigation.navigate(RouteNames.Home);
      }
    };

    // Without a site name the first paragraph uses a wording that has no siteName placeholder to
    // fill. The blank lines between the three paragraphs are part of the one string.
    const description = [
      siteName
        ? t(`${KEYS}.description-1`, { siteName })
        : t(`${KEYS}.description-1-alt`),
      t(`${KEYS}.description-2`),
      t(`${KEYS}.description-3`),
    ].join('\n\n');

    return (
      <ScreenContainer testID="hk-onboarding-screen">
        <ScreenTitle variant="h3">{t(`${KEYS}.title`)}</ScreenTitle>
        <ScrollView contentContainerStyle={{ padding: theme.spacing.lg }}>
          <Image
            source={healthSync}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Typography
            testID="onboarding-description"
            variant="description"
            style={{
              color: theme.background.contrastMedium,
              marginVertical: theme.spacing.xl,
            }}
          >
            {description}
          </Typography>
          <View>
            <Button
              testID="onboarding-set-up"
              title={t(`${KEYS}.set-up`)}
              accessibilityLabel={t(`${KEYS}.set-up`)}
              onPress={() => {
                // onPress does not wait for the promise, so the catch keeps a failed store from
                // surfacing as an unhandled rejection.
                answer(true).catch(() => undefined);
              }}
            />
            <Button
              testID="onboarding-skip"
              variant="link"
              title={t(`${KEYS}.skip`)}
              style={{ marginTop: theme.spacing.sm }}
              onPress={() => {
                answer(false).catch(() => undefined);
              }}
            />
          </View>
        </ScrollView>
      </ScreenContainer>
    );
  }),
  { navigationOptions: HEALTH_SCREEN_OPTIONS },
);

const styles = StyleSheet.create({
  picture: { width: '100%', maxHeight: 70, height: 70, alignSelf: 'center' },
});

export default HealthFitOnboardingScreen;
