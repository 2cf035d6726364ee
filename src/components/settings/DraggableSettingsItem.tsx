// A settings row with an optional tick box at its start, an icon, a title over
// a subtitle and an optional drag handle at its end; the favourites and the
// account form's phone and address lists draw their rows with it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import {
  Checkbox,
  Icon,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';

/**
 * Every property is optional: the component fills in defaults, so a bare title gives a row with a
 * list icon and neither tick box nor handle.
 */
export interface DraggableSettingsItemProps {
  /**
   * Also names the tick box for screen readers, but only when it is a plain string; any other node
   * leaves the box without a label.
   */
  title?: React.ReactNode;
  /**
   * Left out when it is an empty string, which is also the default. The test is against '' alone,
   * so null still draws an empty second line.
   */
  subTitle?: React.ReactNode;
  iconName?: string;
  showIcon?: boolean;
  showCheckbox?: boolean;
  /**
   * Shown as given; the row keeps no ticked state, so the caller has to change this after onToggle
   * for the tick to move.
   */
  isChecked?: boolean;
  onToggle?: () => void;
  isDraggable?: boolean;
  draggableIconPosition?: 'right';
  draggableIcon?: string;
  /**
   * Colours the handle's icon only; the icon beside the title keeps the theme's high contrast
   * colour.
   */
  iconColor?: string;
  /**
   * Runs on a press of the drag handle, not of the icon beside the title.
   */
  onPressIcon?: () => void;
  /**
   * Shared by the row and the handle, so a drag can begin from either; onPressOut is wired to both
   * in the same way.
   */
  onLongPress?: () => void;
  onPressOut?: () => void;
  /**
   * Affects the background colour only; the caller that moves the row sets and clears it.
   */
  isDragging?: boolean;
  /**
   * Passed to the row, the tick area, the box and the handle separately, as each of them takes
   * touches by itself.
   */
  disabled?: boolean;
  /**
   * Applied last, so it wins over the row's own styles, including the accent background of a
   * dragged row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts: 'row' gives 'row--toggle', 'row--checkbox',
   * 'row--title' and 'row--handle'.
   */
  testID?: string;
}

/**
 * Shared default for the callbacks, so that the touch areas are handed a function even when the
 * caller passes none.
 */
const nothing = () => {};

/**
 * Being a MobX observer, the row redraws when an observable read during its own render changes, as
 * well as on new properties.
 */
export const DraggableSettingsItem = observer(
  function DraggableSettingsItemView({
    title = '',
    subTitle = '',
    iconName = 'format-list-bulleted',
    showIcon = true,
    showCheckbox = false,
    isChecked = false,
    onToggle = nothing,
    isDraggable = false,
    draggableIcon = 'drag-vertical',
    iconColor,
    onPressIcon = nothing,
    onLongPress = nothing,
    onPressOut = nothing,
    isDragging = false,
    disabled = false,
    style,
    testID = 'DraggableSettingsItem',
  }: DraggableSettingsItemProps): React.JSX.Element {
    const theme = useKitTheme();
    // Sizes follow the theme: the row is at least three xl steps high, so an xl of 20 would give
    // 60, and it grows with longer content.
    const { background, spacing } = theme;
    return (
      <PressableArea
        plain
        testID={testID}
        // The row's controls are its tick box and its handle, each met by a
        // screen reader on its own; the row only takes the long press.
        accessible={false}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        style={[
          styles.row,
          {
            minHeight: 3 * spacing.xl,
            borderBottomColor: background.contrastVeryLow,
          },
          isDragging ? { backgroundColor: background.accent } : styles.still,
          style,
        ]}
      >
        {showCheckbox ? (
          <PressableArea
            plain
            testID={`${testID}--toggle`}
            accessible={false}
            disabled={disabled}
            onPress={onToggle}
            style={[styles.checkArea, { paddingHorizontal: spacing.lg }]}
          >
            <Checkbox
              testID={`${testID}--checkbox`}
              accessibilityLabel={typeof title === 'string' ? title : undefined}
              isChecked={isChecked}
              isDisabled={disabled}
              onPress={onToggle}
            />
          </PressableArea>
        ) : null}
        <View style={[styles.body, { paddingVertical: spacing.md }]}>
          {showIcon ? (
            <Icon
              name={iconName}
              size={1.5 * theme.font.size}
              color={background.contrastHigh}
              iconStyle={{ marginEnd: spacing.md }}
            />
          ) : (
            <View style={{ width: spacing.sm }} />
          )}
          <View style={styles.texts}>
            <Typography
              testID={`${testID}--title`}
              variant="subtitle"
              style={{ color: background.contrastHigh }}
            >
              {title}
            </Typography>
            {subTitle !== '' ? (
              <Typography
                variant="body"
                style={{ color: background.contrastMedium }}
              >
                {subTitle}
              </Typography>
            ) : null}
          </View>
        </View>
        {isDraggable ? (
          <PressableArea
            testID={`${testID}--handle`}
            accessibilityRole="button"
            accessibilityLabel="drag"
            disabled={disabled}
            onPress={onPressIcon}
            onLongPress={onLongPress}
            onPressOut={onPressOut}
            style={{ padding: spacing.md }}
          >
            <Icon
              name={draggableIcon}
              size={1.5 * theme.font.size}
              color={iconColor ?? background.contrastHigh}
            />
          </PressableArea>
        ) : null}
      </PressableArea>
    );
  },
);

/**
 * The body takes all the width left over, which pushes the handle to the end of the row. The tick
 * area stretches to the row's full height, so taps above and below the box count too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  still: { backgroundColor: 'transparent' },
  checkArea: { alignSelf: 'stretch', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
