// The theme-builder edition's theme picker as the root draws it. Phones
// bundle it with the app; the browser build fetches it the first time it
// shows (LazyThemeSelector.web.tsx).
export { ThemeSelector as LazyThemeSelector } from './ThemeSelector';
