/// <reference lib="dom" />
import React from 'react';
import { AppRegistry } from 'react-native';
import AppRoot from '@/App';

// `?gallery=kit` shows the design kit's gallery instead of the app,
// `?gallery=calculation` one calculation through the hidden page,
// `?gallery=form` a form body or an app route with the seed athlete signed
// in, `?gallery=webview` the site web view on a demo site page. Each is
// loaded only when asked for.
const GALLERIES: Record<
  string,
  React.LazyExoticComponent<React.ComponentType>
> = {
  kit: React.lazy(() => import('./KitGallery')),
  calculation: React.lazy(() => import('./CalculationGallery')),
  form: React.lazy(() => import('./FormGallery')),
  webview: React.lazy(() => import('./WebViewGallery')),
};
const gallery = new URLSearchParams(window.location.search).get('gallery');
const Gallery = gallery ? GALLERIES[gallery] : undefined;

function GalleryPage(): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      {Gallery ? <Gallery /> : null}
    </React.Suspense>
  );
}

AppRegistry.registerComponent('Velloran', () =>
  Gallery ? GalleryPage : AppRoot,
);
AppRegistry.runApplication('Velloran', {
  rootTag: document.getElementById('root'),
});
