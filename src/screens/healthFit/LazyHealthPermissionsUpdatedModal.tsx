// The notice of new health permissions as the root draws it. Phones bundle
// it with the app; the browser build fetches it the first time it is needed
// (LazyHealthPermissionsUpdatedModal.web.tsx).
export { HealthPermissionsUpdatedModal as LazyHealthPermissionsUpdatedModal } from './HealthPermissionsUpdatedModal';
