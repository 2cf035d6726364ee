// Native slider: the platform's own (a UISlider, Android's SeekBar) through
// @react-native-community/slider.
import CommunitySlider from '@react-native-community/slider';
import type { ComponentType } from 'react';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

export const Slider: ComponentType<SliderProps> = CommunitySlider;
