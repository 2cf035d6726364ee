// Puts a filter box above a list of options when the list is long (more
// than 15 options when the list is first drawn) and hands the wrapped
// component only the options whose labels contain the filter text.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ThemedTextInput, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { FieldOption } from '../fieldContract';

export const FILTER_THRESHOLD = 15;

/** The options whose label contains the filter text, case ignored. */
export function filterOptions<T extends { label: string }>(
  options: readonly T[],
  filterStr: string,
): T[] {
  const wanted = filterStr.toLowerCase();
  return options.filter(option => option.label.toLowerCase().includes(wanted));
}

export function withOptionsFilter<P extends { options?: FieldOption[] }>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<P> {
  function OptionsFilter(props: P) {
    const { options = [] } = props;
    const theme = useKitTheme();
    const { i18n } = useTranslation();
    const t = formTranslator(i18n);
    const [filterStr, setFilterStr] = useState('');
    const [filterRequired] = useState(() => options.length > FILTER_THRESHOLD);
    const shown = filterOptions(options, filterStr);
    return (
      <View>
        {filterRequired ? (
          <ThemedTextInput
            testID="options-filter"
            placeholder="Filter"
            value={filterStr}
            onChangeText={setFilterStr}
            textStyle={styles.text}
            inputStyle={{ height: theme.spacing.xxl }}
          />
        ) : null}
        {shown.length > 0 || filterStr === '' ? (
          <Wrapped {...props} options={shown} />
        ) : (
          <Typography variant="body" testID="options-filter--no-results">
            {t('components.form.with-options-filter.no-results-found', {
              filterStr,
              interpolation: { escapeValue: false },
            })}
          </Typography>
        )}
      </View>
    );
  }
  OptionsFilter.displayName = `withOptionsFilter(${
    Wrapped.displayName ?? Wrapped.name
  })`;
  return OptionsFilter;
}

const styles = StyleSheet.create({ text: { lineHeight: 24, fontSize: 18 } });
