// The header of a settings sub-screen: no title, and a back button that
// returns to the screen that opened it (with that screen's label), or
// simply goes back.
import React from 'react';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import type { BackTarget, RouteName } from '@/navigation/routeParams';
import type { AppTranslationKey } from '@/translations/keys';

interface BackNavigation {
  navigate(route: RouteName): void;
  goBack(): void;
}

export function settingsBackOptions(
  { navigation, route }: { navigation: unknown; route: { params?: object } },
  fallback: { key: AppTranslationKey } | { text: string },
  testID: string,
) {
  const to = navigation as BackNavigation;
  const { fromRoute, fromName } = (route.params ?? {}) as BackTarget;
  return {
    title: '',
    headerLeft: () => (
      <TranslatedBackButton
        testID={testID}
        text={
          fromRoute && fromName
            ? fromName
            : 'text' in fallback
            ? fallback.text
            : undefined
        }
        textKey={'key' in fallback ? fallback.key : undefined}
        onPress={() =>
          fromRoute && fromName ? to.navigate(fromRoute) : to.goBack()
        }
      />
    ),
  };
}
