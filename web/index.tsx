/// <reference lib="dom" />
import React from 'react';
import { AppRegistry } from 'react-native';
import AppRoot from '@/App';
import { loadFormEngine } from '@/forms/engine/lateEngine';
import { loadLaterTranslations } from '@/i18n';
import { loadScreenViewModels } from '@/store/screenViewModelType';

// `?gallery=kit` shows the design kit's gallery instead of the app,
// `?gallery=calculation` one calculation through the hidden page,
// `?gallery=form` a form body or an app route with the seed athlete signed
// in, `?gallery=webview` the site web view on a demo site page,
// `?gallery=confirmations` one of the app's confirmations. Each is
// loaded only when asked for, with the screens' view models, the form
// engine and the translations of what is not drawn at start.
function gallery(
  load: () => Promise<{ default: React.ComponentType }>,
): React.LazyExoticComponent<React.ComponentType> {
  return React.lazy(() =>
    Promise.all([
      load(),
      loadScreenViewModels(),
      loadFormEngine(),
      loadLaterTranslations(),
    ]).then(([module]) => module),
  );
}

const GALLERIES: Record<
  string,
  React.LazyExoticComponent<React.ComponentType>
> = {
  kit: gallery(() => import('./KitGallery')),
  calculation: gallery(() => import('./CalculationGallery')),
  form: gallery(() => import('./FormGallery')),
  webview: gallery(() => import('./WebViewGallery')),
  confirmations: gallery(() => import('./ConfirmationGallery')),
};
const galleryName = new URLSearchParams(window.location.search).get('gallery');
const Gallery = galleryName ? GALLERIES[galleryName] : undefined;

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
