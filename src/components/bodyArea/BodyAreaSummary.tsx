// The read-only view of a body-area value: the chosen parts on one line.
// The body diagram joins with the body-area selection.
import React from 'react';
import { Typography } from '@/components/kit';
import { formatFieldValue } from '@/forms/engine';

export type BodyAreaKind = 'complex' | 'simple' | 'summary';

const TYPE_OF: Record<BodyAreaKind, string> = {
  complex: 'Body Area',
  simple: 'Simple Body Area',
  summary: 'Body Area Summary',
};

export function BodyAreaSummary({
  value,
  type,
}: {
  value: unknown;
  type: BodyAreaKind;
}): React.JSX.Element {
  return (
    <Typography testID="body-area-summary" variant="body">
      {formatFieldValue(value, TYPE_OF[type], {})}
    </Typography>
  );
}
