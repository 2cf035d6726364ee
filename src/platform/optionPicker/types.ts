// The system's option picker: a box that shows the chosen label and, when
// touched, lists the options (iOS: a wheel under a confirm bar; Android: the
// system picker; browser: a plain select).
import type React from 'react';
import type { TextStyle } from 'react-native';

export interface PickerItem {
  label: string;
  value: unknown;
  color?: string;
}

export interface OptionPickerProps {
  items: PickerItem[];
  /** An extra first entry, or the empty record for none. */
  placeholder: { label?: string; value?: unknown };
  value: unknown;
  onValueChange: (value: unknown, index: number) => void;
  onClose?: () => void;
  doneText: string;
  disabled: boolean;
  testID?: string;
  /** The name screen readers give the box; its role is a combo box. */
  accessibilityLabel?: string;
  /** Text style of the box (colour, background, border, padding). */
  boxStyle: TextStyle;
  /** Colour of the placeholder label. */
  placeholderColor: string;
  /** The iOS panel: its background, top line and confirm text colours. */
  panelColors: { background: string; border: string; done: string };
  /** Drawn at the right end of the box. */
  icon?: () => React.ReactNode;
}

export type OptionPicker = React.ComponentType<OptionPickerProps>;
