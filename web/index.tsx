/// <reference lib="dom" />
import type React from 'react';
import { AppRegistry } from 'react-native';
import AppRoot from '@/App';
import CalculationGallery from './CalculationGallery';
import FormGallery from './FormGallery';
import KitGallery from './KitGallery';

// `?gallery=kit` shows the design kit's gallery instead of the app,
// `?gallery=calculation` one calculation through the hidden page,
// `?gallery=form` a form body or an app route with the seed athlete signed in.
const GALLERIES: Record<string, React.ComponentType> = {
  kit: KitGallery,
  calculation: CalculationGallery,
  form: FormGallery,
};
const gallery = new URLSearchParams(window.location.search).get('gallery');

AppRegistry.registerComponent(
  'Velloran',
  () => (gallery && GALLERIES[gallery]) || AppRoot,
);
AppRegistry.runApplication('Velloran', {
  rootTag: document.getElementById('root'),
});
