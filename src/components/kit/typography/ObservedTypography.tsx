import React from 'react';
import { observer } from 'mobx-react-lite';
import { Typography, type TypographyProps } from './Typography';

/** `Typography` that redraws itself when observable state it read changes. */
export const ObservedTypography = observer(function ObservedTypographyView(
  props: TypographyProps,
): React.JSX.Element {
  return <Typography {...props} />;
});
