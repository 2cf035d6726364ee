// The notice of new health permissions in the browser: a part of the bundle
// of its own, fetched the first time the notice is needed.
import React from 'react';
import type { PermissionsNoticeModel } from './HealthPermissionsUpdatedModal';

const Notice = React.lazy(() =>
  import('./HealthPermissionsUpdatedModal').then(module => ({
    default: module.HealthPermissionsUpdatedModal,
  })),
);

export function LazyHealthPermissionsUpdatedModal(props: {
  model?: PermissionsNoticeModel;
}): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      <Notice {...props} />
    </React.Suspense>
  );
}
