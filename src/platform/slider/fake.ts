// Test double of the slider: a view with the slider's test id and
// accessibility. It keeps the props of the sliders drawn, so a test can move
// the thumb through their handlers as the platform would.
import { createElement, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

export const fakeSliders = {
  drawn: [] as SliderProps[],
  reset(): void {
    this.drawn.length = 0;
  },
};

/** What the fake view draws of a slider's props. */
const VIEW_PROPS = [
  'testID',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityValue',
  'accessibilityState',
  'style',
] as const;

export function Slider(props: SliderProps): ReactElement {
  fakeSliders.drawn.push(props);
  const view: ViewProps = Object.fromEntries(
    VIEW_PROPS.map(key => [key, props[key]]),
  );
  return createElement(View, view);
}
