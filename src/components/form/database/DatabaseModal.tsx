// The search modal of a database field: a search input over the matching
// entries, and CANCEL and ADD in the footer.
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinkWhiteTextButton, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { SearchModalPanel } from '../fields/SearchModalPanel';
import {
  DatabaseEntry,
  type CachedDatabaseEntry,
  type DatabaseEntryCache,
} from './DatabaseEntry';
import type { DatabaseSelection } from './databaseValue';

/**
 * The id serves as the React key of the row and is compared with the selected id, so ids must be
 * unique within one list; two equal ids would both show as selected.
 */
export interface DatabaseSuggestion {
  id: number;
  name: string;
}

/**
 * The modal keeps no state of its own. The query, the results, the selection and the cache come in
 * as props, and changes go back through the callbacks, so the caller must feed the new values in
 * again.
 */
export interface DatabaseModalProps {
  modalIsVisible: boolean;
  closeModal: () => void;
  onSelect: () => void;
  filterStr: string;
  onFilterChange: (text: string) => void;
  suggestions: DatabaseSuggestion[];
  suggestionsLoading: boolean;
  /** Why the last search failed ("" when it did not). */
  searchFailure?: string;
  databaseId: string;
  /**
   * Its id marks the matching row, while its value decides whether ADD can be pressed.
   */
  selected: DatabaseSelection;
  onTempSelect: (
    id: number,
    name: string,
    values: Record<string, unknown>,
  ) => void;
  /**
   * Held by the caller and handed to each row, because the rows go away whenever the spinner or
   * another result takes the place of the list.
   */
  databaseEntryCache: DatabaseEntryCache;
  onAddCachedDatabaseEntry: (id: number, entry: CachedDatabaseEntry) => void;
  backgroundColor?: string;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
}

export function DatabaseModal({
  modalIsVisible,
  closeModal,
  onSelect,
  filterStr,
  onFilterChange,
  suggestions,
  suggestionsLoading,
  searchFailure = '',
  databaseId,
  selected,
  onTempSelect,
  databaseEntryCache,
  onAddCachedDatabaseEntry,
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  modalOuterStyle,
  modalInnerStyle,
  closeOnOuterClick,
}: DatabaseModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  // Tests the value and not the id. A stored text such as "no id" has a null id but a value that
  // is not empty, so ADD is enabled although no row is marked.
  const canAdd = selected.value !== '';
  let results: React.ReactNode;
  // The order of the branches matters. Loading comes first, so the results or the failure of an
  // earlier search are hidden while a new one runs. The failure comes before the list and the
  // empty case, so a failed search is not reported as one that found nothing.
  if (suggestionsLoading) {
    results = (
      <ActivityIndicator
        testID="database-modal--loading"
        size="large"
        color={theme.primary.main}
        style={styles.spinner}
      />
    );
  } else if (searchFailure !== '') {
    results = (
      <Typography
        variant="body"
        testID="database-modal--failure"
        style={[styles.message, { color: theme.error.main }]}
      >
        {searchFailure}
      </Typography>
    );
  } else if (suggestions.length > 0) {
    // With "handled", a tap on a row reaches the row while the keyboard is open; by default the
    // first tap would only close the keyboard.
    results = (
      <ScrollView
        testID="database-modal--list"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {suggestions.map(suggestion => (
          <DatabaseEntry
            key={suggestion.id}
            id={suggestion.id}
            name={suggestion.name}
            databaseId={databaseId}
            selected={suggestion.id === selected.id}
            onSelect={onTempSelect}
            databaseEntryCache={databaseEntryCache}
            onAddCachedDatabaseEntry={onAddCachedDatabaseEntry}
          />
        ))}
      </ScrollView>
    );
  } else {
    // Native text does not decode HTML entities, so i18next's escaping is turned off; otherwise a
    // query of a&b would be shown as a&amp;b.
    results = (
      <Typography
        variant="body"
        testID="database-modal--no-entries"
        style={styles.message}
      >
        {filterStr !== ''
          ? t('components.database.database-modal.sorry-no-entries-for', {
              filterStr,
              interpolation: { escapeValue: false },
            })
          : t('components.database.database-modal.sorry-no-entries')}
      </Typography>
    );
  }
  // One panel holds the search input, the footer and whichever result was chosen above. The colour
  // of the ADD half and its disabled state both follow canAdd, so they have to change together.
  return (
    <SearchModalPanel
      isVisible={modalIsVisible}
      kind="database"
      testID="database-modal"
      title={t('components.database.database-modal.select-an-item')}
      maxWidth={600}
      backgroundColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      modalOuterStyle={modalOuterStyle}
      modalInnerStyle={modalInnerStyle}
      search={{
        testID: 'database-modal--search',
        value: filterStr,
        placeholder: t('components.database.database-modal.search-placeholder'),
        placeholderTextColor: theme.background.contrastVeryLow,
        onChangeText: onFilterChange,
      }}
      footer={
        <View style={styles.footer}>
          <View
            style={[styles.half, { backgroundColor: theme.background.dark }]}
          >
            <LinkWhiteTextButton
              testID="ModalCloseButton"
              title={t('components.database.database-modal.cancel')}
              onPress={closeModal}
            />
          </View>
          <View
            style={[
              styles.half,
              {
                backgroundColor: canAdd
                  ? theme.primary.main
                  : theme.background.contrastVeryLow,
              },
            ]}
          >
            <LinkWhiteTextButton
              testID="AddDatabaseButton"
              title={t('components.database.database-modal.add')}
              disabled={!canAdd}
              onPress={onSelect}
            />
          </View>
        </View>
      }
    >
      {results}
    </SearchModalPanel>
  );
}

/**
 * Both halves have flex 1, so CANCEL and ADD share the width of the footer equally.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 100 },
  message: { marginTop: 16 },
  list: { marginTop: 8 },
  footer: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
