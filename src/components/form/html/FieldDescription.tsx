// The instructions of a section or a field, drawn from their HTML in the
// kit's description style.
import React from 'react';
import { variantsMap } from '@/components/kit';
import { HtmlContent } from './HtmlContent';

export function FieldDescription({
  instructions,
}: {
  instructions: string;
}): React.JSX.Element {
  return (
    <HtmlContent
      htmlContent={instructions}
      variantMap={variantsMap.description}
    />
  );
}
