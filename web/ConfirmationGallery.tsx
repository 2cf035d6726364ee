// Development tool, not a feature: a browser page that draws one of the
// app's confirmations, named in the address's hash after its table
// (`?gallery=confirmations#app.phoneDelete`, `#form.exit`), with its buttons'
// texts in the browser's language, so that a test can look at how they fit.
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { PopupModal } from '@/components/kit';
import { YesNoModal } from '@/forms/renderer/YesNoModal';
import { appTranslator, initI18n } from '@/i18n';
import { createFormTranslationInstance, formTranslator } from '@/i18n/formI18n';
import { notify } from '@/logging';
import { appTheme } from '@/styles/themes';
import {
  APP_CONFIRMATION_BUTTONS,
  FORM_CONFIRMATION_BUTTONS,
  type ConfirmationButtonKeys,
} from '@/translations/confirmationButtons';
import type { FormTranslate } from '@/translations/keys';

/**
 * Created once, when this module loads, and shared from then on: the app translator, the locale of
 * the form translations and the I18nextProvider use this one instance.
 */
const catalogue = initI18n(notify);
const t = appTranslator(catalogue);

/**
 * Gives the hash without its leading #, so `#form.exit` becomes `form.exit` and no hash becomes an
 * empty string. A hash edited by hand or by a test redraws the page without a reload.
 */
function useHashName(): string {
  const [name, setName] = useState(window.location.hash.slice(1));
  useEffect(() => {
    const follow = () => setName(window.location.hash.slice(1));
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return name;
}

/**
 * Undefined until the promise resolves. A failure goes to notify and leaves it undefined, so no
 * form confirmation is drawn.
 */
function useFormTranslate(): FormTranslate | undefined {
  const [formT, setFormT] = useState<FormTranslate>();
  useEffect(() => {
    // The translator is itself a function, so it is stored through an updater: given it directly,
    // React would call it and keep its result as the state.
    createFormTranslationInstance({ locale: catalogue.language })
      .then(instance => setFormT(() => formTranslator(instance)))
      .catch(notify);
  }, []);
  return formT;
}

/**
 * The name comes from the address, so just the table's own keys count: `constructor` gives
 * undefined, not the inherited member.
 */
function entryOf<Key extends string>(
  table: Readonly<Record<string, ConfirmationButtonKeys<Key>>>,
  name: string,
): ConfirmationButtonKeys<Key> | undefined {
  return Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

export function ConfirmationGallery(): React.JSX.Element {
  const shown = useHashName();
  // `app.phoneDelete` gives group `app` and name `phoneDelete`. Without a dot the name is empty,
  // and anything after a second dot is dropped.
  const [group, name = ''] = shown.split('.');
  const formT = useFormTranslate();
  const appEntry =
    group === 'app' ? entryOf(APP_CONFIRMATION_BUTTONS, name) : undefined;
  const formEntry =
    group === 'form' ? entryOf(FORM_CONFIRMATION_BUTTONS, name) : undefined;
  // The hash is also the key of each modal, so a new hash mounts a fresh one instead of passing
  // new texts to the old one.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={catalogue}>
          <View
            testID="confirmation-gallery"
            style={[styles.page, { backgroundColor: appTheme.background.main }]}
          />
          {appEntry ? (
            <PopupModal
              key={shown}
              modalIsVisible
              title={shown}
              yesText={t(appEntry.yes)}
              noText={appEntry.no ? t(appEntry.no) : undefined}
              singleResponse={!appEntry.no}
            />
          ) : null}
          {formEntry && formT ? (
            <YesNoModal
              key={shown}
              modalTestID="confirmation-gallery-form"
              modalIsVisible
              title={shown}
              yesText={formT(formEntry.yes)}
              noText={formEntry.no ? formT(formEntry.no) : undefined}
            />
          ) : null}
        </I18nextProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default ConfirmationGallery;

const styles = StyleSheet.create({ page: { flex: 1 } });
