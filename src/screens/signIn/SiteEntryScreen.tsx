// The first sign-in step: the site (host and application name), typed or
// chosen from the edition's list, checked against the site before it is
// stored.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { chosenOption, Select } from '@/components/form/fields/Select';
import {
  Button,
  LabelledField,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { LogoAndTermsScreenContainer } from '@/components/signIn';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { resetCorvantideAPIGlobalInfo } from '@/services';
import { useAuth } from '@/store';
import {
  CVSiteRegex,
  formatUrl,
  getApplicationDescription,
  removeProtocol,
} from '@/store/auth/siteAddress';
import { readCustom } from '@/styles/themes/custom';
import { runtimeKey } from '@/translations/keys';
import { SiteAddressInput } from './SiteAddressInput';
import { useSiteForm, type SiteForm } from './useSiteForm';

export type SiteEntryScreenProps = AuthStackScreenProps<'SiteEntry'>;

/**
 * An empty choice for the site list, shown while the form's site matches none of the entries.
 */
const BLANK = { label: '', value: '' };

/**
 * The site passes through three holders: the state below seeds the form, the form holds what is
 * typed or chosen, and a validated submit writes it to the credential store and opens the
 * user-name step.
 */
export function SiteEntryScreen({
  route,
  navigation,
}: SiteEntryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const auth = useAuth();
  // Only the starting text of the form. It begins with the route's URL and is replaced once a
  // stored or prefilled site has been read.
  const [site, setSite] = useState(route.params?.URL ?? '');
  const fixedSite = readCustom(theme, 'siteURL');
  const siteURLs = readCustom(theme, 'siteURLs');
  const labelKey = readCustom(theme, 'siteURLLabel');
  const buttonColor = readCustom(theme, 'buttonItemColor');
  const routeError = route.params?.error;

  // Navigation waits for the store, so a failed write leaves the user on this step. The callback
  // is memoised because the effect below depends on it; a new function at each render would run
  // that effect, and its read of the store, each time.
  const storeAndGoOn = useCallback(
    async (siteURL: string) => {
      try {
        await auth.credentialManager.handleStoreCredentials({
          type: 'URL',
          payload: { URL: siteURL },
        });
        navigation.navigate(RouteNames.Auth.UsernameEntry);
      } catch {
        // The site stays on screen to try again.
      }
    },
    [auth, navigation],
  );

  // Runs at mount and again whenever the screen gains focus, so coming back shows the site as it
  // is stored by then. The listener's return value is the clean-up that unsubscribes it.
  useEffect(() => {
    const readStored = () => {
      // A fixed site skips both the form and its check: it is stored and the next step opens
      // without a press.
      if (fixedSite) {
        void storeAndGoOn(fixedSite);
        return;
      }
      auth.credentialManager
        .getStoredCredentials()
        .then(stored => {
          if (stored.type !== 'None') {
            setSite(stored.payload.URL);
          } else {
            // The edition's prefilled address is a fallback for a device with nothing stored; a
            // stored site wins over it.
            const prefilled = readCustom(theme, 'prefilledURL');
            if (prefilled) {
              setSite(prefilled);
            }
          }
        })
        .catch(() => {
          // Nothing readable: the field starts empty.
        });
    };
    readStored();
    return navigation.addListener?.('focus', readStored);
  }, [auth, fixedSite, navigation, storeAndGoOn, theme]);

  // Returns the errors by field, and an empty object lets the submit go on. The two local checks
  // come first, so an empty or malformed address costs no request to a site.
  const validate = async ({ URL }: SiteForm) => {
    const text = formatUrl(URL);
    if (!text) {
      return {
        URL: t('screens.site-entry-screen.site-url-validation-required'),
      };
    }
    if (!CVSiteRegex.test(text)) {
      return {
        URL: t(
          'screens.site-entry-screen.site-url-validation-not-valid-format',
        ),
      };
    }
    try {
      // A site can fail in two ways, by an answer without success or by a throw, and both end as
      // an error on the field.
      const probe = await getApplicationDescription(formatUrl(text, true));
      return probe.success ? {} : { URL: getLoginErrorMessage(probe, t) };
    } catch (error) {
      // A probe that fails outright must not let an unchecked site through.
      return { URL: getLoginErrorMessage(error, t) };
    }
  };

  const form = useSiteForm({
    initialURL: removeProtocol(site),
    validate,
    // The protocol goes back on for storing, so the stored address is complete while the form
    // holds the short one.
    onSubmit: ({ URL }) => storeAndGoOn(formatUrl(URL, true)),
  });

  const siteLabel = labelKey
    ? t(runtimeKey(labelKey))
    : t('screens.login-screen.site-url');

  // With a list from the edition the user picks a site and cannot type one; otherwise the free
  // text input is drawn. Both write to the same URL field, so the check and the submit are shared.
  const renderControl = () => {
    if (siteURLs) {
      // The form's value and the list's addresses go through the same formatting, because an entry
      // is found by comparing the two. An address listed with its protocol would otherwise not
      // match the form's short one.
      const value = formatUrl(form.values.URL);
      const options = Object.entries(siteURLs).map(([label, url]) => ({
        label,
        value: formatUrl(url),
      }));
      // The field's label row shows its error.
      return (
        <Select
          variant="outlined"
          testID="siteInput"
          accessibilityLabel={siteLabel}
          value={value}
          options={options}
          // The blank entry is offered only until a site is chosen.
          placeholder={chosenOption(options, value) ? {} : BLANK}
          onChange={chosen => form.setFieldValue('URL', String(chosen))}
          onClose={() => form.setFieldTouched('URL', true)}
        />
      );
    }
    return (
      <SiteAddressInput
        value={form.values.URL}
        accessibilityLabel={t(
          'screens.site-entry-screen.site-url-input-a11y-label',
        )}
        disabled={form.isSubmitting || Boolean(fixedSite)}
        onChange={text => {
          void form.setFieldValue('URL', text);
        }}
        onEndEditing={() => {
          // Tidies the text once the field is left, not at each key, so the input does not change
          // under the user while typing.
          void form.setFieldValue('URL', formatUrl(form.values.URL));
        }}
        onSubmitEditing={() => {
          void form.submitForm();
        }}
      />
    );
  };

  return (
    <LogoAndTermsScreenContainer testID="login-screen--url">
      <Typography variant="h5" style={{ marginBottom: theme.spacing.lg }}>
        {t('screens.site-entry-screen.sign-in')}
      </Typography>
      <View style={fixedSite ? styles.hidden : undefined}>
        <LabelledField
          label={siteLabel}
          render={renderControl}
          errors={form.errors.URL}
          touched={form.touched.URL}
        />
      </View>
      {routeError ? (
        <Typography
          testID="site-screen--error"
          variant="bodyFont"
          style={{
            color: theme.error.main,
            marginBottom: theme.spacing.lg,
          }}
        >
          {getLoginErrorMessage(routeError, t)}
        </Typography>
      ) : null}
      <Button
        testID="site-screen--continue-button"
        title={t('screens.site-entry-screen.continue')}
        disabled={form.isSubmitting || form.isValidating}
        buttonContainerStyle={{ marginTop: theme.spacing.unit * 4 }}
        textStyle={buttonColor ? { color: buttonColor } : undefined}
        onPress={() => {
          // Puts the tidied address on screen. The check and the submit format the value again
          // themselves, so what is stored does not hang on this update having landed first.
          void form.setFieldValue('URL', formatUrl(form.values.URL));
          void form.submitForm();
          // A site chosen with the button is always asked afresh.
          resetCorvantideAPIGlobalInfo();
        }}
      />
    </LogoAndTermsScreenContainer>
  );
}

SiteEntryScreen.navigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/**
 * With a fixed site the field stays mounted but takes no room.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none', opacity: 0 },
});

export default SiteEntryScreen;
