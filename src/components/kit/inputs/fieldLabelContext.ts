// The label a labelled field draws above its control, handed down to the
// kit's inputs inside it: an input without a name of its own is named by it
// for screen readers.
import React from 'react';

export const FieldLabelContext = React.createContext<string | undefined>(
  undefined,
);

/** The name an input gives screen readers: its own, else its field's label. */
export function useFieldLabel(own: string | undefined): string | undefined {
  const label = React.useContext(FieldLabelContext);
  return own ?? (label || undefined);
}
