// Browser slider: @react-native-community/slider's own react-native-web
// component (a track and thumb of views, moved by pointer and arrow keys).
import CommunitySlider from '@react-native-community/slider';
import type { ComponentType } from 'react';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

export const Slider: ComponentType<SliderProps> = CommunitySlider;
