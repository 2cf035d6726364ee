// Single sign-on: the site's sign-on pages in a web view; at the site's end
// page the server session is handed to the route that signs in with it.
import React from 'react';
import { notify } from '@/logging';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps, RouteName } from '@/navigation/routeParams';
import { SSO_FAILED_MESSAGE, toRouteError } from './authLoadingSteps';
import { SAMLWebView } from './SAMLWebView';
import { SSOExitButton, SSOHeaderTitle } from './ssoHeader';

export type SSOScreenProps = AuthStackScreenProps<'SSO'>;

type Navigate = (route: RouteName, params?: object) => void;

export function SSOScreen({
  route,
  navigation,
}: SSOScreenProps): React.JSX.Element {
  // Opened without its parameters there is no site to sign in to.
  const { siteUrl = '', successRoute = RouteNames.AuthLoading } =
    route.params ?? {};
  const navigate = navigation.navigate as unknown as Navigate;
  return (
    <SAMLWebView
      siteUrl={siteUrl}
      onLocationChange={location =>
        navigation.setParams({ webviewLocation: location })
      }
      onSuccess={({ sessionId }) => navigate(successRoute, { sessionId })}
      onFailure={() => {
        // Without the site's session there is nothing to sign in with.
        const error = new Error(SSO_FAILED_MESSAGE);
        notify(error, { info: 'ssoSessionCookieMissing' });
        navigate(RouteNames.Auth.UsernameEntry, {
          error: toRouteError(error),
        });
      }}
    />
  );
}

SSOScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: unknown;
  route: { params?: { webviewLocation?: string } };
}) => ({
  gestureEnabled: false,
  headerTitleAlign: 'center',
  // "Exit" takes the width its words need, and the host the rest of the bar
  // beside it, centred there: an even split of the bar around the host would
  // draw a longer "Exit" (Dutch "Afsluiten") under the padlock and the host.
  headerLeftContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
  headerTitleContainerStyle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
    marginHorizontal: 8,
    alignItems: 'center',
  },
  headerRightContainerStyle: { flexGrow: 0 },
  headerTitle: () => (
    <SSOHeaderTitle location={route.params?.webviewLocation} />
  ),
  headerLeft: () => (
    <SSOExitButton
      onPress={() => (navigation as { goBack: () => void }).goBack()}
    />
  ),
});

export default SSOScreen;
