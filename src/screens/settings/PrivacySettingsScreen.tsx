// Privacy: the edition's privacy policy, and the terms the user consented to.
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import {
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  useKitTheme,
} from '@/components/kit';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { links } from '@/platform/links';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { PrivacySettingsViewModelInstance } from './PrivacySettingsViewModel';

export type PrivacySettingsScreenProps =
  AppStackScreenProps<'PrivacySettings'> &
    ViewModelProps<PrivacySettingsViewModelInstance>;

/**
 * Leads to two texts in different ways: the policy is an address opened outside this screen's
 * navigation, while the terms are a screen of the app.
 */
const PrivacySettingsView = observer(function PrivacySettingsScreenView({
  navigation,
}: PrivacySettingsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The address belongs to the theme, so it is looked up at the press from the theme in use and is
  // not fixed here.
  const openPolicy = () => {
    const address = readCustom(theme, 'privacyPolicy');
    // A theme with no policy address, or an empty one, makes the press do nothing; the row is
    // shown all the same.
    if (address) {
      links.openURL(address).catch(() => {
        // Nothing on the device opens it: the screen stays as it is.
      });
    }
  };
  return (
    <ScreenContainer testID="privacy-screen">
      <ScreenTitle variant="h2">{t('screens.privacy.title')}</ScreenTitle>
      <View style={{ paddingLeft: theme.spacing.lg }}>
        <SummaryListItem
          testID="policy"
          title={t('screens.privacy.view-privacy-policy')}
          hideIcon
          emptyLeftPadding
          chevronRender
          onPress={openPolicy}
        />
        <SummaryListItem
          testID="tos"
          title={t('screens.privacy.view-terms-of-service')}
          hideIcon
          emptyLeftPadding
          chevronRender
          onPress={() => navigation.navigate(RouteNames.Settings.TOS)}
        />
      </View>
    </ScreenContainer>
  );
});

/**
 * Keeps the header options on the exported component, next to the wrappers that give the view its
 * store and view model.
 */
export const PrivacySettingsScreen = Object.assign(
  withStore(withViewModel(PrivacySettingsView)),
  {
    // The header's title is left empty because the view draws its own title in the body.
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      title: '',
      // Goes to the main settings screen by name, so the target does not depend on which screen
      // led here. `navigation` arrives as `unknown`, and the cast claims only the one method that
      // is used.
      headerLeft: () => (
        <TranslatedBackButton
          testID="privacy-settings--back"
          textKey="screens.privacy.back-to-settings"
          onPress={() =>
            (navigation as { navigate(route: string): void }).navigate(
              RouteNames.Settings.Main,
            )
          }
        />
      ),
    }),
  },
);

export default PrivacySettingsScreen;
