// The theme-builder edition's menu of feature flags on the settings screen.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressableArea } from '@/components/kit';
import { Icon } from '@/components/kit/icons/Icon';
import { Switch } from '@/components/kit/rows/Switch';
import { useKitTheme } from '@/components/kit/theme/useKitTheme';
import { Typography } from '@/components/kit/typography/Typography';
import { FFContext } from '@/featureFlags';
import { alerts } from '@/platform/alerts';

/**
 * Shown as an alert's title with no body text. It informs only: by the time it appears the flag
 * has already been asked to change, and the alert offers no way to undo that.
 */
export const RESTART_REQUIRED_TITLE =
  'Toggling this feature requires you to restart the application';

/** The theme-builder edition's list of flags with a switch each. */
export function FeatureFlagControlMenu(): React.JSX.Element | null {
  // Both hooks run before the early return below, so React sees the same hook order whether or not
  // the menu is drawn.
  const { flags, setFlagIsEnabled, isFlagControlEnabled } =
    useContext(FFContext);
  const theme = useKitTheme();
  const keys = Object.keys(flags);
  // With no flags there is nothing to list, so the heading and the explanation go too, instead of
  // standing above an empty list.
  if (!isFlagControlEnabled || keys.length === 0) {
    return null;
  }
  const medium = { color: theme.background.contrastMedium };

  // Shared by the press on the row and by the switch, so both flip the same flag. The new value is
  // the opposite of what this render saw: a flag with `isEnabled` true is set to false. `flag` is
  // looked up before the change, and the later callback reads `requiresRestart` from that same
  // object.
  const toggle = (key: string) => {
    const flag = flags[key];
    setFlagIsEnabled(key, !flag.isEnabled);
    // Puts the alert off to the next animation frame, so the change is handed to the context first
    // and the alert does not hold it up.
    requestAnimationFrame(() => {
      if (flag.requiresRestart) {
        alerts.alert(RESTART_REQUIRED_TITLE);
      }
    });
  };

  return (
    <View style={[styles.menu, { padding: theme.spacing.lg }]}>
      <Typography variant="h4">FEATURE FLAGS</Typography>
      <Typography variant="body" style={medium}>
        Toggle experimental and hidden features that persist across app
        restarts.
      </Typography>
      <ScrollView>
        {keys.map(key => {
          // The flag's key identifies the row for React and goes into the switch's test id. The
          // row's own test id is the same on every row, so a test has to tell rows apart by the
          // switch or the label.
          const flag = flags[key];
          return (
            <PressableArea
              key={key}
              testID="FeatureControlMenuItem"
              accessibilityLabel={flag.name}
              onPress={() => toggle(key)}
              style={[styles.row, { paddingVertical: theme.spacing.md }]}
            >
              <Icon
                name="test-tube"
                size={24}
                color={theme.background.contrastHigh}
              />
              <View
                style={[styles.texts, { marginHorizontal: theme.spacing.md }]}
              >
                <Typography variant="subtitle">{flag.name}</Typography>
                {flag.description ? (
                  <Typography variant="body" style={medium}>
                    {flag.description}
                  </Typography>
                ) : null}
              </View>
              <Switch
                testID={`FeatureControlMenuItem-${key}-switch`}
                isOn={flag.isEnabled}
                size="zyv"
                onIcon={
                  <Icon name="check" size={18} color={theme.primary.main} />
                }
                offIcon={<Icon name="close" size={18} />}
                onToggle={() => toggle(key)}
              />
            </PressableArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  menu: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
