// The header of a settings sub-screen: no title, and a back button that
// returns to the screen that opened it (with that screen's label), or
// simply goes back.
import React from 'react';
import { BackButton } from '@/components/kit';
import type { BackTarget, RouteName } from '@/navigation/routeParams';

interface BackNavigation {
  navigate(route: RouteName): void;
  goBack(): void;
}

export function settingsBackOptions(
  { navigation, route }: { navigation: unknown; route: { params?: object } },
  fallbackLabel: string,
  testID: string,
) {
  const to = navigation as BackNavigation;
  const { fromRoute, fromName } = (route.params ?? {}) as BackTarget;
  return {
    title: '',
    headerLeft: () => (
      <BackButton
        testID={testID}
        text={fromRoute && fromName ? fromName : fallbackLabel}
        onPress={() =>
          fromRoute && fromName ? to.navigate(fromRoute) : to.goBack()
        }
      />
    ),
  };
}
