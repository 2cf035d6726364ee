// What the date picker takes: its values and limits, its texts, its styles
// and the components and callbacks a caller may hand it.
import type React from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { Theme } from '@/components/kit';
import type {
  SystemPickerDisplay,
  SystemPickerMode,
} from '@/platform/datePicker';
import type { PickerDateValue } from './dateText';

/**
 * The last six keys, from `datePickerCon` on, are the ones the panel reads. It lays most of them
 * over its own styles, but puts the caller's two button text styles first, so a `color` in
 * `btnTextCancel` or `btnTextConfirm` loses to the panel's.
 */
type StyleKey =
  | 'dateTouchBody'
  | 'dateInput'
  | 'dateText'
  | 'placeholderText'
  | 'disabled'
  | 'dateIcon'
  | 'datePickerCon'
  | 'datePicker'
  | 'btnCancel'
  | 'btnTextCancel'
  | 'btnConfirm'
  | 'btnTextConfirm';

/**
 * One value type serves boxes and texts alike, so the compiler accepts a text property such as
 * `fontSize` on a key that styles a view.
 */
export type DatePickerCustomStyles = Partial<
  Record<StyleKey, StyleProp<ViewStyle & TextStyle>>
>;

export type Touchable = React.ComponentType<{
  onPress?: () => void;
  disabled?: boolean;
  /** False: left out of the accessibility tree, no control of its own. */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface DatePickerProps {
  mode?: SystemPickerMode;
  androidMode?: SystemPickerDisplay;
  /**
   * Text is read with `format`. A value that reads is used even outside the limits;
   * `workingDateOf` applies those only when it falls back to now.
   */
  date?: PickerDateValue;
  format?: string;
  /**
   * Text limits are read with the same `format` as `date`. The minimum is tested first, so it wins
   * if the two limits cross.
   */
  minDate?: PickerDateValue;
  maxDate?: PickerDateValue;
  minuteInterval?: number;
  timeZoneOffsetInMinutes?: number;
  locale?: string;
  disabled?: boolean;
  defaultToBlank?: boolean;
  placeholder?: string;
  hideText?: boolean;
  showIcon?: boolean;
  iconSource?: ImageSourcePropType;
  height?: number;
  duration?: number;
  confirmBtnText?: string;
  cancelBtnText?: string;
  confirmBtnTestID?: string;
  cancelBtnTestID?: string;
  /**
   * The panel derives its mask's id from this: `dob` gives `dob--mask`, and no id gives none.
   */
  testID?: string;
  /** The name screen readers give the box (a form field's label). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: DatePickerCustomStyles;
  allowFontScaling?: boolean;
  TouchableComponent?: Touchable;
  TextComponent?: React.ComponentType<{
    style?: StyleProp<TextStyle>;
    allowFontScaling?: boolean;
    variant?: string;
    children?: React.ReactNode;
  }>;
  variant?: string;
  getDateStr?: (date: Date) => string;
  render?: (args: {
    dateString: string;
    handleDatePress: () => void;
  }) => React.ReactNode;
  onDateChange?: (dateString: string, date: Date) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  onPressMask?: (() => void) | null;
  theme?: Theme;
}
