// The bottom tabs: the app stack's first route.
import React, { useContext } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Typography } from '@/components/kit';
import type { Theme } from '@/styles/theme';
import type { AppTranslate } from '@/translations/keys';
import { readCustom } from '@/styles/themes/custom';
import type { HomeTabParamList } from './routeParams';
import { RouteNames } from './RouteNames';
import { ownOptionsOf, registerScreen, tabChosen } from './registerScreen';
import { ScreenPropsContext } from './ScreenPropsContext';
import { TABS, type TabEntry } from './screens';
import {
  TAB_LABEL_LINES,
  tabLabelFrame,
  tabBarFrame,
  tabLabelLayout,
  type TabLabelFit,
} from './navigatorOptions';

/**
 * Made once for the module, so every themed navigator uses the same navigator and screen
 * components.
 */
const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Sets both the drawn icon and the height of the frame around it, so the label's line starts right
 * below the icon.
 */
export const TAB_ICON_SIZE = 24;
export const HEALTH_DOT_TEST_ID = 'settings-health-dot';

/**
 * The dot is placed absolutely over the icon's corner, so showing or hiding it moves neither the
 * icon nor the label.
 */
function TabIcon({
  tab,
  color,
  showDot,
  dotColor,
}: {
  tab: TabEntry;
  color: string;
  showDot: boolean;
  dotColor: string;
}): React.JSX.Element {
  return (
    <View>
      <Icon
        name={tab.icon}
        size={TAB_ICON_SIZE}
        color={color}
        testID={`${tab.route}-TabBarIcon`}
      />
      {showDot ? (
        <View
          testID={HEALTH_DOT_TEST_ID}
          style={[styles.dot, { backgroundColor: dotColor }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Font scaling is off because `fit` was worked out for the bar's width; a larger system font would
 * outgrow the size it gives.
 */
function TabLabel({
  text,
  color,
  fit,
}: {
  text: string;
  color: string;
  fit: TabLabelFit;
}) {
  return (
    <Typography
      variant="caption"
      allowFontScaling={false}
      numberOfLines={TAB_LABEL_LINES}
      style={[
        styles.label,
        tabLabelFrame(fit),
        { color, fontSize: fit.fontSize, lineHeight: fit.lineHeight },
      ]}
    >
      {text}
    </Typography>
  );
}

/**
 * The tab bar calls the returned function with the active or inactive tint; text and fit stay as
 * they were when the options were built.
 */
function labelRenderer(text: string, fit: TabLabelFit) {
  return ({ color }: { color: string }) => (
    <TabLabel text={text} color={color} fit={fit} />
  );
}

/**
 * The dot's state is fixed in the returned function. A change of the health error reaches the icon
 * because `HomeTabs` reads it from the context, draws again and builds new renderers.
 */
function iconRenderer(tab: TabEntry, showDot: boolean, dotColor: string) {
  return ({ color }: { color: string }) => (
    <TabIcon tab={tab} color={color} showDot={showDot} dotColor={dotColor} />
  );
}

/** The label of a tab: the edition's own dashboard word, else translated. */
export function tabLabel(tab: TabEntry, theme: Theme, t: AppTranslate): string {
  const dashboardText = readCustom(theme, 'dashboardText');
  // Only the dashboard tab takes the edition's word; an empty one counts as unset and falls
  // through to the translation.
  if (tab.route === RouteNames.DashboardList && dashboardText) {
    return dashboardText;
  }
  return t(tab.label);
}

/**
 * What a screen reader reads for a tab: its label. The tab bar marks its tabs
 * as tabs of a tab list, which VoiceOver does not announce; there, as the tab
 * bar itself would for a plain text label, the label says so with the tab's
 * place.
 */
export function tabAccessibilityLabel(
  text: string,
  index: number,
  count: number,
): string {
  // The index counts from 0 and the spoken place from 1: index 1 of 5 with the label "Data" reads
  // "Data, tab, 2 of 5".
  return Platform.OS === 'ios'
    ? `${text}, tab, ${index + 1} of ${count}`
    : text;
}

/** The tab navigator drawn in `theme`. */
export function createHomeTabs(theme: Theme): React.ComponentType {
  // Call the factory once per theme and keep the result: each call makes a new component type, and
  // React would unmount the tabs and lose their state if the type changed between draws.
  function HomeTabs(): React.JSX.Element {
    const { t, showAppleHealthError } = useContext(ScreenPropsContext);
    const insets = useSafeAreaInsets();
    const { width } = useWindowDimensions();
    // Drawn again when the catalogue's language changes.
    useTranslation();
    // Each tab as wide as its label needs, the rest shared alike.
    const labels = TABS.map(tab => tabLabel(tab, theme, t));
    // Labels are fitted to the width between the side insets: a window 844 wide with 47 on each
    // side leaves 750. `labels` and `fits` follow the order of `TABS`, and the index below relies
    // on that.
    const fits = tabLabelLayout(labels, width - insets.left - insets.right);
    return (
      <Tabs.Navigator
        initialRouteName={RouteNames.Home}
        screenListeners={({ navigation, route }) => ({
          tabPress: () => {
            // The press event comes before the tab switch, so the check still sees the old focus.
            // Pressing the tab already shown is therefore not reported as a choice.
            if (!navigation.isFocused()) {
              tabChosen(route.key);
            }
          },
        })}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.primary.main,
          tabBarInactiveTintColor: theme.background.contrastMedium,
          tabBarShowLabel: true,
          tabBarLabelPosition: 'below-icon',
          tabBarAllowFontScaling: false,
          tabBarStyle: {
            backgroundColor: theme.background.accent,
            borderTopColor: 'transparent',
            ...tabBarFrame(insets.bottom),
          },
        }}
      >
        {TABS.map((tab, index) => {
          // A screen's own options may be an object or a function of the navigation props. They
          // are spread first, so the tab settings after them win. The fitted width serves as a
          // flex weight: widths of 60 and 90 share the space 2 to 3.
          const own = ownOptionsOf(tab.screen, theme);
          return (
            <Tabs.Screen
              key={tab.route}
              name={tab.route}
              component={registerScreen(tab.screen)}
              options={props => ({
                ...(typeof own === 'function' ? own(props) : own),
                tabBarButtonTestID: tab.testID,
                tabBarLabel: labelRenderer(labels[index], fits[index]),
                tabBarAccessibilityLabel: tabAccessibilityLabel(
                  labels[index],
                  index,
                  TABS.length,
                ),
                tabBarItemStyle: { flex: fits[index].width },
                // The icon's own height, the label's line below it.
                tabBarIconStyle: styles.iconFrame,
                tabBarIcon: iconRenderer(
                  tab,
                  tab.route === RouteNames.Settings.Main &&
                    showAppleHealthError,
                  theme.error.main,
                ),
              })}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  return HomeTabs;
}

/**
 * The dot sticks out 2 beyond the icon's top and right edges. Its radius of 12 is more than half
 * its size of 10, which makes it a full circle.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  iconFrame: { height: TAB_ICON_SIZE },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 12,
  },
});
