// The app part as the navigator registers it. Phones bundle it with the rest
// (their bundler requires modules where first used); the browser build loads
// it on its own (appPart.web.tsx).
export { createAppStackNavigator as createAppPart } from './AppStackNavigator';

/** Nothing to fetch ahead on phones. */
export function preloadAppPart(): void {}
