/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import AppRoot from '../src/App';
import KitGallery from './KitGallery';

// `?gallery=kit` shows the design kit's gallery instead of the app.
const showKitGallery =
  new URLSearchParams(window.location.search).get('gallery') === 'kit';

AppRegistry.registerComponent('Velloran', () =>
  showKitGallery ? KitGallery : AppRoot,
);
AppRegistry.runApplication('Velloran', {
  rootTag: document.getElementById('root'),
});
