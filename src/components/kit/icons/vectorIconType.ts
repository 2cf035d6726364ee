// The component type of one icon font of react-native-vector-icons.
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface VectorIconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type VectorIcon = ComponentType<VectorIconProps>;
