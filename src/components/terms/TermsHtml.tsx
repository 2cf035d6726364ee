// A terms document's HTML: the form body's renderer (tables, headings, list
// markers, no iframes) with the terms' own markers and link opener.
import React, { useMemo } from 'react';
import { HtmlContent } from '@/components/form/html/HtmlContent';
import { useKitTheme, variantsMap } from '@/components/kit';
import { openTermLink } from './openTermLink';

export function TermsHtml({ html }: { html: string }): React.JSX.Element {
  const { spacing } = useKitTheme();
  const markerStyles = useMemo(
    () => ({
      ordered: {
        fontSize: 1.75 * spacing.unit,
        top: -spacing.md / 3.5,
      },
      bullet: {
        fontSize: 2.5 * spacing.unit,
        top: -spacing.md / 3.5,
        left: -spacing.md,
      },
    }),
    [spacing],
  );
  return (
    <HtmlContent
      htmlContent={html}
      variantMap={variantsMap.body}
      onLinkPress={openTermLink}
      markerStyles={markerStyles}
    />
  );
}
