// A heading with its explaining paragraph between the rows of a settings list.
import React from 'react';
import { View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

export interface SettingsSectionHeadingProps {
  title: string;
  description: string;
  /** Space above the heading; the theme's extra-large spacing by default. */
  top?: number;
}

export function SettingsSectionHeading({
  title,
  description,
  top,
}: SettingsSectionHeadingProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View
      style={{
        paddingTop: top ?? theme.spacing.xl,
        paddingHorizontal: theme.spacing.lg,
        paddingBottom: theme.spacing.md,
      }}
    >
      <Typography
        variant="overline"
        style={{ color: theme.background.contrastMedium }}
      >
        {title}
      </Typography>
      <Typography
        variant="description"
        style={{
          color: theme.background.contrastLow,
          marginTop: theme.spacing.xs,
        }}
      >
        {description}
      </Typography>
    </View>
  );
}
