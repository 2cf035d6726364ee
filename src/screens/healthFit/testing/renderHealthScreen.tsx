// Test support: draws one health screen inside a stack of the health routes,
// with the store, the theme, the catalogue and the kit around it. The other
// routes it may open draw their route name.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { defaultTheme } from '@/components/kit';
import { initI18n } from '@/i18n';
import {
  ownOptionsOf,
  type NavigableScreen,
} from '@/navigation/registerScreen';
import { RouteNames } from '@/navigation/RouteNames';
import { APP_STACK_SCREENS } from '@/navigation/screens';
import { StoreProvider, type StoreModelInstance } from '@/store';

/**
 * Created once at module level, so each render reuses the same navigator component type.
 */
const Stack = createStackNavigator();
/**
 * Picks from the app's screen list by name. The Setup group is spread, so a route added there
 * joins by itself, while one added beside Main has to be listed here.
 */
const HEALTH_ROUTES = new Set<string>([
  RouteNames.HealthFitOnboarding,
  ...Object.values(RouteNames.Settings.HealthFit.Setup),
  RouteNames.Settings.HealthFit.Main,
]);
/**
 * Where a health screen may lead out to. These names are registered because the stack can only
 * open a route it knows; RouteName stands in for their real screens.
 */
const OTHER_ROUTES = [RouteNames.Home, RouteNames.Settings.Main];

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * One ref shared by all renders: it follows the container mounted with it, and currentRoute reads
 * from it.
 */
export const healthNavigation = createNavigationContainerRef<ParamListBase>();

/** The name of the route shown now. */
export const currentRoute = () => healthNavigation.getCurrentRoute()?.name;

/**
 * `route` must be one of the names registered below, and `params` go to that route alone as its
 * initial params.
 */
export async function renderHealthScreen(
  store: StoreModelInstance,
  route: string,
  params?: object,
) {
  const catalogue = initI18n(() => undefined);
  const screens = APP_STACK_SCREENS.filter(([name]) => HEALTH_ROUTES.has(name));
  const view = await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <I18nextProvider i18n={catalogue}>
          <SafeAreaProvider>
            <NavigationContainer ref={healthNavigation}>
              <Stack.Navigator initialRouteName={route}>
                {screens.map(([name, Screen]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={Screen as NavigableScreen}
                    initialParams={name === route ? params : undefined}
                    options={ownOptionsOf(Screen, defaultTheme) as never}
                  />
                ))}
                {OTHER_ROUTES.map(name => (
                  <Stack.Screen key={name} name={name} component={RouteName} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  // One turn of the event loop lets promise callbacks started by the first draw run, inside act so
  // that their state updates are drawn. It needs a real setImmediate: with a faked one this wait
  // would not end by itself.
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
  return { ...view, screen };
}
