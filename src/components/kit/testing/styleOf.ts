// Test helper: the flattened style of a rendered host element.
import { StyleSheet, type StyleProp } from 'react-native';

export function styleOf(element: { props: { style?: StyleProp<unknown> } }) {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<
    string,
    unknown
  >;
}
