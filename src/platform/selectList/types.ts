import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectListItem {
  label: string;
  value: string;
  color?: string;
}

/** The system's drop-down list of choices. */
export interface SelectListProps {
  selectedValue: string;
  items: readonly SelectListItem[];
  onValueChange: (value: string) => void;
  /** Called when the list loses focus (where the platform tells). */
  onBlur?: () => void;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Colour of the items' text where the platform allows it. */
  itemColor?: string;
}

export type SelectListComponent = ComponentType<SelectListProps>;
