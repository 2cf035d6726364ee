/*
 * Draws one list row: an optional icon, a title with an optional subtitle, and at its end either
 * small icons or a switch or check box. `toggle` decides both that end and where taps go. In a
 * plain row a tap runs `onPress`; in a toggle row the control runs `onPress` and the rest of the
 * row runs `onSelect`. Both routes pass through press guards kept in the row, and the toggle's
 * state belongs to the caller.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, type IconFont } from '../icons/Icon';
import { usePressAction, type PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';

// Written out, so that the icon subset step finds them.
const CHEVRON_ICONS = {
  up: 'chevron-up',
  down: 'chevron-down',
  left: 'chevron-left',
  right: 'chevron-right',
} as const;

export interface SummaryListItemProps {
  title: string;
  /**
   * A string is drawn in the description style; anything else is placed as it is and brings its
   * own styling.
   */
  subtitle?: React.ReactNode;
  iconName?: string;
  iconFont?: IconFont;
  /**
   * Takes the place of the named icon; `iconName` and `iconFont` are then ignored.
   */
  iconRender?: () => React.ReactNode;
  hideIcon?: boolean;
  /**
   * Counts only together with `hideIcon`: it drops the spacer that otherwise keeps the title off
   * the row's edge.
   */
  emptyLeftPadding?: boolean;
  /** Row tap of a plain row; switch or checkbox tap of a toggle row. */
  onPress?: PressHandler<[boolean?]>;
  /** Row tap of a toggle row. */
  onSelect?: PressHandler;
  testID?: string;
  /**
   * This and the other two icon flags count only in a plain row. They are independent: with all
   * set, the alert, the chevron and the plus appear in that order.
   */
  chevronRender?: boolean;
  chevronDirection?: keyof typeof CHEVRON_ICONS;
  plusRender?: boolean;
  errorRender?: boolean;
  toggle?: boolean;
  toggleRender?: 'switch' | 'checkbox';
  /**
   * The state shown by the switch or check box. The row never changes it, so the caller must pass
   * the new value after `onPress`.
   */
  toggleState?: boolean;
  background?: string;
}

/** A title longer than this many lines (a server name can be huge) ends in an ellipsis. */
export const TITLE_LINES = 3;

/** The list row of the settings, terms and favourites lists. */
export const SummaryListItem = observer(function SummaryListItemView({
  title,
  subtitle = '',
  iconName = 'format-list-bulleted',
  iconFont,
  iconRender,
  hideIcon = false,
  emptyLeftPadding,
  onPress,
  onSelect,
  testID = 'SummaryListItem',
  chevronRender = false,
  chevronDirection = 'right',
  plusRender = false,
  errorRender = false,
  toggle = false,
  toggleRender = 'switch',
  toggleState = false,
  background,
}: SummaryListItemProps): React.JSX.Element {
  const theme = useKitTheme();
  // Two guards, so that in a toggle row a running `onSelect` does not block the toggle, nor a
  // running `onPress` the row tap.
  const rowPress = usePressAction(toggle ? onSelect : onPress);
  // The check box and the padded area around it share this guard, so a promise started from either
  // holds both. The controls' own guards see a callback that returns nothing and stay free; the
  // waiting happens here. The switch passes its new state along, the check box passes no argument.
  const togglePress = usePressAction(onPress);
  const { spacing } = theme;
  const contrast = theme.background;

  let left: React.ReactNode = null;
  // Three outcomes: an icon box, a spacer as wide as `spacing.lg`, or nothing at all when
  // `emptyLeftPadding` is set too.
  if (hideIcon) {
    left = emptyLeftPadding ? null : (
      <View testID={`${testID}-spacer`} style={{ width: spacing.lg }} />
    );
  } else {
    left = (
      <View
        style={[
          styles.iconBox,
          {
            paddingTop: spacing.xl,
            paddingBottom: spacing.xl,
            paddingLeft: spacing.lg,
          },
        ]}
      >
        {iconRender ? (
          iconRender()
        ) : (
          <Icon
            name={iconName}
            font={iconFont}
            size={24}
            color={contrast.contrastHigh}
          />
        )}
      </View>
    );
  }

  // An empty string, null and undefined mean no subtitle, and the title is laid out in a row. An
  // element counts as a subtitle even if it draws nothing, and switches the text to a column.
  const hasSubtitle =
    subtitle !== '' && subtitle !== null && subtitle !== undefined;

  // The toggle's touchables lie inside the row's, and the innermost one takes the touch, so a tap
  // on the switch does not also run `onSelect`. The arrow around `rowPress.press` keeps the touch
  // event from reaching the action as its argument. Around the check box, the negative right
  // margin cancels the row's right padding, so the area that takes taps reaches the row's edge.
  return (
    <TouchableOpacity
      testID={testID}
      // A toggle row leaves its switch or check box to the screen reader,
      // named by the row's title.
      accessible={!toggle}
      accessibilityLabel={toggle ? undefined : title}
      style={[styles.row, { minHeight: 3 * spacing.xl }]}
      onPress={() => rowPress.press()}
    >
      <View
        style={[styles.inner, { backgroundColor: background ?? contrast.main }]}
      >
        {left}
        <View
          style={[
            styles.right,
            {
              borderBottomColor: contrast.contrastVeryLow,
              paddingRight: spacing.lg,
              paddingTop: spacing.sm,
              paddingBottom: spacing.sm,
            },
          ]}
        >
          <View style={hasSubtitle ? styles.textColumn : styles.textRow}>
            <Typography
              variant="subtitle"
              testID="summary-list-item--title"
              numberOfLines={TITLE_LINES}
              ellipsizeMode="tail"
              style={[
                styles.title,
                { color: contrast.contrastHigh, marginRight: spacing.sm },
              ]}
            >
              {title}
            </Typography>
            {typeof subtitle === 'string' ? (
              hasSubtitle ? (
                <Typography
                  variant="description"
                  style={{
                    marginTop: spacing.xs,
                    color: contrast.contrastMedium,
                  }}
                >
                  {subtitle}
                </Typography>
              ) : null
            ) : (
              subtitle
            )}
          </View>
          {!toggle ? (
            <>
              {errorRender ? (
                <Icon name="alert" size={24} color={theme.error.main} />
              ) : null}
              {chevronRender ? (
                <Icon
                  name={CHEVRON_ICONS[chevronDirection]}
                  size={24}
                  color={theme.primary.main}
                />
              ) : null}
              {plusRender ? (
                <Icon name="plus" size={24} color={theme.primary.main} />
              ) : null}
            </>
          ) : toggleRender === 'switch' ? (
            <Switch
              testID={`${testID}-switch`}
              accessibilityLabel={title}
              isOn={toggleState}
              size="zyv"
              onIcon={
                <Icon name="check" size={18} color={theme.primary.main} />
              }
              offIcon={<Icon name="close" size={18} />}
              onToggle={togglePress.press}
            />
          ) : (
            <TouchableWithoutFeedback
              testID={`${testID}-checkbox-area`}
              accessible={false}
              onPress={() => togglePress.press()}
            >
              <View
                style={{
                  paddingLeft: spacing.xl,
                  paddingRight: spacing.xl,
                  marginRight: -spacing.lg,
                }}
              >
                <Checkbox
                  testID={`${testID}-checkbox`}
                  accessibilityLabel={title}
                  isChecked={toggleState}
                  onPress={() => togglePress.press()}
                />
              </View>
            </TouchableWithoutFeedback>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The dividing line belongs to `right`, not to `row`, so it starts after the icon or spacer
 * instead of running the full width. `flex: 1` on the text styles pushes the icons or the toggle
 * to the row's end.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  inner: { flexDirection: 'row', flex: 1 },
  iconBox: { paddingRight: 40 },
  // A long title wraps instead of running under the icons at the row's end.
  title: { flexShrink: 1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    height: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  textRow: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  textColumn: {
    flex: 1,
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
  },
});
