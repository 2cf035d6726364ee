// The type of one screen view model as the registry holds it. Phones bundle
// every screen's view model with it; the browser loads those of the screens
// after the first with their parts (screenViewModelType.web.ts).
export { ScreenViewModel } from './screenViewModels';

/** Every screen view model is there already. */
export function loadScreenViewModels(): Promise<void> {
  return Promise.resolve();
}
