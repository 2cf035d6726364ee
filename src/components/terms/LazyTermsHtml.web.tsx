// A terms document's HTML with the HTML renderer in a part of the browser
// bundle of its own: fetched once the first screen is drawn, so the sign-in
// part starts without it and the terms screen finds it there.
import React from 'react';
import { afterFirstPaint } from '@/utils/firstScreen';

let loading: Promise<typeof import('./TermsHtml')> | undefined;

function load() {
  if (!loading) {
    loading = import('./TermsHtml');
    loading.catch(() => {
      // Fetched again when a terms document is drawn.
      loading = undefined;
    });
  }
  return loading;
}

afterFirstPaint(() => {
  load().catch(() => {});
});

const Html = React.lazy(() =>
  load().then(module => ({ default: module.TermsHtml })),
);

export function LazyTermsHtml({ html }: { html: string }): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      <Html html={html} />
    </React.Suspense>
  );
}
