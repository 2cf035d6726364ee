// The "Search List" field: a box with the chosen value that opens a
// searchable list of the field's options; a pick stores the option's value.
// The search text belongs to the field and survives closing the list.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import {
  areFieldPropsEqual,
  getError,
  type ConnectedFieldProps,
} from '../fieldContract';
import { sameOptions } from './options';
import { SearchListModal } from './SearchListModal';

function SearchListFieldInput(props: ConnectedFieldProps) {
  const {
    name,
    safeName,
    options = [],
    value,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    rowNumber = null,
    multiRowsFieldError = {},
    formState,
    form,
  } = props;
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const [modalOpen, setModalOpen] = useState(false);
  const [filterStr, setFilterStr] = useState('');
  const text = value === undefined || value === null ? '' : String(value);
  const hasValue = text !== '';
  const iconSize = theme.font.size * 1.5;
  const write = (next: string) => {
    if (form) {
      form.setValue(safeName, next);
      form.setTouched(safeName);
      form.writeCurrent(safeName, next);
      calculateFields(name);
    }
    setModalOpen(false);
  };
  const error = getError({
    isTableField,
    errors: formState.errors,
    touched: formState.touched,
    name,
    safeName,
    multiRowsFieldError,
    rowNumber,
  });
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            borderColor: theme.background.contrastVeryLow,
            borderRadius: theme.borderRadius.controls,
          },
        ]}
      >
        <TouchableOpacity
          testID={safeName}
          disabled={readOnly}
          onPress={() => setModalOpen(true)}
          style={[styles.touchable, { paddingHorizontal: theme.spacing.md }]}
        >
          {!hasValue ? (
            <Icon
              name="magnify"
              size={iconSize}
              color={theme.background.contrastLow}
            />
          ) : null}
          <Typography
            testID="search-list--value"
            style={[
              styles.value,
              !hasValue && { marginLeft: theme.spacing.sm },
              {
                color:
                  hasValue && !readOnly
                    ? theme.background.contrastHigh
                    : theme.background.contrastLow,
              },
            ]}
          >
            {hasValue
              ? text
              : t('components.form.search-list-field.tap-to-search')}
          </Typography>
        </TouchableOpacity>
        {hasValue && !readOnly ? (
          <TouchableOpacity
            testID="search-bar--clear-button"
            accessibilityRole="button"
            onPress={() => {
              write('');
              setFilterStr('');
            }}
            style={[styles.clear, { paddingHorizontal: theme.spacing.md }]}
          >
            <Icon
              name="close-circle"
              size={iconSize}
              color={theme.background.contrastLow}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <SearchListModal
        title={name}
        modalIsVisible={modalOpen}
        options={options}
        filterStr={filterStr}
        onFilterChange={setFilterStr}
        onSelect={write}
        closeModal={() => setModalOpen(false)}
      />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </View>
  );
}

export const SearchListField = connectField(
  SearchListFieldInput,
  (prev, next) =>
    areFieldPropsEqual(prev, next) && sameOptions(prev.options, next.options),
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: 'transparent',
    minHeight: 48,
  },
  touchable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  value: { fontSize: 18, lineHeight: 24 },
  clear: { justifyContent: 'center', minHeight: 48 },
});
