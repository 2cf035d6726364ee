// Keeps the place of a table cell that is not drawn yet: a light card with
// the field's name and a turning "loading" icon, as high as the cell was.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme } from '@/components/kit';

/**
 * Lower bound for the card's height, which also covers cells whose height has not been measured.
 */
export const MIN_PLACEHOLDER_HEIGHT = 113;
const TURN_MS = 1000;

export interface TableRowPlaceholderProps {
  name: string;
  /**
   * Last known height of the cell; 0 is allowed and means the minimum is used.
   */
  height: number;
  visible: boolean;
  renderMode?: 'default' | 'simple';
  showLoading: boolean;
  /**
   * Shown in the body when the loading icon is not, that is without showLoading or in simple mode.
   */
  children?: React.ReactNode;
}

function Turning({
  turning,
  children,
}: {
  turning: boolean;
  children: React.ReactNode;
}) {
  // The ref keeps one animated value for the component's lifetime, so a redraw does not set the
  // turn back to its start.
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Nothing is started here, so there is no cleanup to return.
    if (!turning) {
      return undefined;
    }
    // Each pass runs from 0 to 1 at constant speed, and as 360 degrees looks like 0, the restart
    // is not visible. The native driver is left off on the web, which has no native animation
    // module.
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the loop on unmount or when turning changes; otherwise it would go on running for an
    // icon no longer shown.
    return () => loop.stop();
  }, [angle, turning]);
  // Maps progress to an angle: 0.25 becomes 90 degrees.
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}

function Placeholder({
  name,
  height,
  visible,
  renderMode = 'default',
  showLoading,
  children,
}: TableRowPlaceholderProps): React.JSX.Element | null {
  const theme = useKitTheme();
  // A hidden field takes up no room at all. The return stands after the theme hook so that the
  // hook runs on every render.
  if (!visible) {
    return null;
  }
  // Simple mode dims the name and leaves out the turning icon, even with showLoading set.
  const simple = renderMode === 'simple';
  // The larger of the two heights wins: 0 gives 113, while a cell measured at 200 keeps 200, which
  // limits how far the rows shift when real cells take over.
  return (
    <View
      testID="table-row-placeholder"
      style={[
        styles.card,
        {
          height: Math.max(height, MIN_PLACEHOLDER_HEIGHT),
          backgroundColor: theme.background.accent,
          borderRadius: theme.borderRadius.body + 6,
          boxShadow: theme.shadows.elevation1,
          marginBottom: theme.spacing.md,
        },
      ]}
    >
      <View
        style={{
          backgroundColor: theme.background.surface,
          paddingHorizontal: theme.spacing.lg,
          paddingTop: theme.spacing.md,
          paddingBottom: theme.spacing.sm,
        }}
      >
        <Typography
          variant="h6"
          style={{
            color: simple
              ? theme.background.contrastLow
              : theme.background.contrastHigh,
          }}
        >
          {name}
        </Typography>
      </View>
      <View style={[styles.body, { padding: theme.spacing.lg }]}>
        {showLoading && !simple ? (
          <Turning turning={showLoading}>
            <Icon
              testID="table-row-placeholder.loading"
              name="loading"
              size={theme.font.size + 20}
              color={theme.background.contrastLow}
            />
          </Turning>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * children is not compared, so new children alone do not redraw the card; they appear with the
 * next change of a listed prop.
 */
export const TableRowPlaceholder = React.memo(
  Placeholder,
  (prev, next) =>
    prev.name === next.name &&
    prev.height === next.height &&
    prev.visible === next.visible &&
    prev.renderMode === next.renderMode &&
    prev.showLoading === next.showLoading,
);

/**
 * Clipping keeps the name's square-cornered strip inside the card's rounded corners. The body
 * takes the height left below that strip and centres its content in it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
