// Test support: react-native-svg's elements as plain host elements that keep
// the properties they were given (the drawing's native views are absent
// under Jest), so a test reads a path's id, paint and press-in handler as
// the drawing set them. Use with
//   jest.mock('react-native-svg', () => require('<this file>'));
import React from 'react';

function element(name: string) {
  function SvgElement(props: Record<string, unknown>) {
    return React.createElement(
      `svg-${name}`,
      props,
      props.children as React.ReactNode,
    );
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element('Svg');
export const G = element('G');
export const Path = element('Path');
export const Defs = element('Defs');
export const LinearGradient = element('LinearGradient');
export const Stop = element('Stop');
export const ClipPath = element('ClipPath');
export const Rect = element('Rect');
export const Circle = element('Circle');
export default Svg;
