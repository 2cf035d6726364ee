// The app part in a part of the browser bundle of its own: the sign-in part
// draws first, and the app part is fetched once the first screen shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { loadFormEngine } from '@/forms/engine/lateEngine';
import { eventModels } from '@/models/events/lateEvents';
import { loadDateLanguage, loadLaterTranslations } from '@/i18n';
import { loadScreenViewModels } from '@/store/screenViewModelType';
import type { Theme } from '@/styles/theme';
import { loadablePart } from '@/utils/loadablePart';

// With the view models of its screens.
const appPart = loadablePart(() =>
  Promise.all([
    import('./AppStackNavigator'),
    loadScreenViewModels(),
    loadFormEngine(),
    eventModels.load(),
    loadLaterTranslations(),
    loadDateLanguage(),
  ]).then(([navigator]) => navigator),
);

/** Starts fetching the app part, so that it is there when signed in. */
export function preloadAppPart(): void {
  appPart.load().catch(() => {
    // Fetched again when the part is drawn; its failure shows there.
  });
}

/** The app stack's navigator drawn in `theme`, loaded when first drawn. */
export function createAppPart(theme: Theme): React.ComponentType {
  const Navigator = React.lazy(() =>
    appPart
      .load()
      .then(module => ({ default: module.createAppStackNavigator(theme) })),
  );
  function AppPart(): React.JSX.Element {
    return (
      <React.Suspense
        fallback={
          <View
            style={[styles.fill, { backgroundColor: theme.background.main }]}
          />
        }
      >
        <Navigator />
      </React.Suspense>
    );
  }
  return AppPart;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
