// The loading placeholder's pulse: its lowest opacity and each way's length.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PULSE_MS = 700;
export const PULSE_LOW = 0.4;

export interface PulseProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
