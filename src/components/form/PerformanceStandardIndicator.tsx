// Shows what a field's performance-standard rule yields for its value: a
// bar in the result's colour, an image named for screen readers by its band;
// nothing when the rule yields nothing.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useKitTheme, type Theme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { FormTranslate, FormTranslationKey } from '@/translations/keys';
import { nameWithShownText } from './accessibleName';
import { performanceResult } from './performanceStandard';

export interface PerformanceStandardIndicatorProps {
  name: string;
  safeName: string;
  formItemType: string;
  rule: unknown;
  value: unknown;
}

interface Band {
  colour: (theme: Theme) => string;
  name: FormTranslationKey;
}

const GREEN: Band = {
  colour: theme => theme.success.main,
  name: 'screens.form.performance-band-green',
};
const AMBER: Band = {
  colour: theme => theme.warning.main,
  name: 'screens.form.performance-band-amber',
};

/** The bands a rule's result words stand for. */
const BANDS: Readonly<Record<string, Band>> = {
  green: GREEN,
  amber: AMBER,
  orange: AMBER,
  yellow: AMBER,
  red: {
    colour: theme => theme.error.main,
    name: 'screens.form.performance-band-red',
  },
  blue: {
    colour: theme => theme.info.main,
    name: 'screens.form.performance-band-blue',
  },
};

const bandOf = (result: string): Band | undefined =>
  BANDS[result.trim().toLowerCase()];

/** The theme colour of a rule result word (or the word itself as a colour). */
export function colourOf(result: string, theme: Theme): string {
  return bandOf(result)?.colour(theme) ?? result.trim();
}

/** The translated name of a result word's band (or the word itself). */
export function bandNameOf(result: string, t: FormTranslate): string {
  const band = bandOf(result);
  return band ? t(band.name) : result.trim();
}

export function PerformanceStandardIndicator({
  name,
  safeName,
  rule,
  value,
}: PerformanceStandardIndicatorProps): React.JSX.Element | null {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const result = performanceResult(rule, value);
  if (!result) {
    return null;
  }
  return (
    <View
      testID={`performance-standard.${safeName}`}
      // A label is read on an element with a role only: the bar is a picture
      // of the band.
      accessibilityRole="image"
      accessibilityLabel={nameWithShownText(name, bandNameOf(result, t))}
      style={[styles.bar, { backgroundColor: colourOf(result, theme) }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 2, marginTop: 4, marginBottom: 4 },
});
