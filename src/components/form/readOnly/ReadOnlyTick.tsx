// A stored Tick value: a greyed tick box, ticked for the field's second option.
import React from 'react';
import { Checkbox } from '@/components/kit';
import type { FieldOption } from '../fieldContract';

export function ReadOnlyTick({
  value = null,
  options,
}: {
  value?: unknown;
  options?: Array<FieldOption | string> | null;
}): React.JSX.Element {
  const second = options?.[1];
  const ticked =
    second !== undefined &&
    second !== null &&
    value === (typeof second === 'string' ? second : second.value);
  return <Checkbox isChecked={ticked} isDisabled testID="read-only-tick" />;
}
