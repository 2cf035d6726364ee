// The "Search List" field: a box with the chosen value that opens a
// searchable list of the field's options; a pick stores the option's value.
// The search text belongs to the field and survives closing the list.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { connectField } from '../connectField';
import { areFieldPropsEqual, type ConnectedFieldProps } from '../fieldContract';
import { sameOptions } from './options';
import { SearchFieldBox } from './SearchFieldBox';
import { SearchListModal } from './SearchListModal';
import { useOptionField } from './useOptionField';

function SearchListFieldInput(props: ConnectedFieldProps) {
  const { value, formState, form } = props;
  // A pick does not validate a table row.
  const { name, safeName, options, readOnly, errorLine, change } =
    useOptionField(props, formState, form, { validateInTable: false });
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const [modalOpen, setModalOpen] = useState(false);
  const [filterStr, setFilterStr] = useState('');
  const text = value === undefined || value === null ? '' : String(value);
  const write = (next: string) => {
    change(next);
    setModalOpen(false);
  };
  return (
    <View>
      <SearchFieldBox
        testID={safeName}
        accessibilityLabel={props.accessibilityLabel}
        valueTestID="search-list--value"
        clearTestID="search-bar--clear-button"
        text={text}
        placeholder={t('components.form.search-list-field.tap-to-search')}
        readOnly={readOnly}
        mutedColor={theme.background.contrastLow}
        onOpen={() => setModalOpen(true)}
        onClear={() => {
          write('');
          setFilterStr('');
        }}
      />
      <SearchListModal
        title={name}
        modalIsVisible={modalOpen}
        options={options}
        filterStr={filterStr}
        onFilterChange={setFilterStr}
        onSelect={write}
        closeModal={() => setModalOpen(false)}
      />
      {errorLine}
    </View>
  );
}

export const SearchListField = connectField(
  SearchListFieldInput,
  (prev, next) =>
    areFieldPropsEqual(prev, next) && sameOptions(prev.options, next.options),
);
