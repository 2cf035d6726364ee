// The hidden calculation page as the root draws it. Phones bundle it with
// the app (their bundler requires modules where first used); the browser
// build loads it on its own (LazyWebWorkerHost.web.tsx).
export { WebWorkerHost as LazyWebWorkerHost } from './WebWorkerHost';
