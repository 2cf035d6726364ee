// Test double of the slider: a view with the slider's test id and
// accessibility. It keeps the props of the sliders drawn, so a test can move
// the thumb through their handlers as the platform would.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

export const fakeSliders = {
  drawn: [] as SliderProps[],
  /** The props of the slider drawn last. */
  get last(): SliderProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  reset(): void {
    this.drawn.length = 0;
  },
};

export function Slider(props: SliderProps): ReactElement {
  fakeSliders.drawn.push(props);
  const {
    testID,
    accessibilityRole,
    accessibilityLabel,
    accessibilityValue,
    accessibilityState,
    style,
  } = props;
  return createElement(View, {
    testID,
    accessibilityRole,
    accessibilityLabel,
    accessibilityValue,
    accessibilityState,
    style,
  });
}
