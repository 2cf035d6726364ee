// Auth loading: signs the user in and picks the next screen. Until the
// sign-in is built it shows its route and opens the site entry.
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { RouteNames } from '@/navigation/RouteNames';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { SwitchScreenProps } from '@/navigation/routeParams';
import { useViewModel } from '@/store';

export type AuthLoadingScreenProps = SwitchScreenProps<'AuthLoading'>;

export const AuthLoadingScreen = observer(function AuthLoadingPlaceholder({
  route,
  navigation,
}: AuthLoadingScreenProps) {
  useViewModel(route.name, route.params);
  useEffect(() => {
    navigation.navigate(RouteNames.Auth.SiteEntry);
  }, [navigation]);
  return <PlaceholderScreen routeName={route.name} />;
});

export default AuthLoadingScreen;
