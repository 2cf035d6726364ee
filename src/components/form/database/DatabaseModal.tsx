// The search modal of a database field: a search input over the matching
// entries, and CANCEL and ADD in the footer.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  LinkWhiteTextButton,
  ModalOverlay,
  ThemedTextInput,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import {
  DatabaseEntry,
  type CachedDatabaseEntry,
  type DatabaseEntryCache,
} from './DatabaseEntry';
import type { DatabaseSelection } from './databaseValue';

export interface DatabaseSuggestion {
  id: number;
  name: string;
}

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
  selected: DatabaseSelection;
  onTempSelect: (
    id: number,
    name: string,
    values: Record<string, unknown>,
  ) => void;
  databaseEntryCache: DatabaseEntryCache;
  onAddCachedDatabaseEntry: (id: number, entry: CachedDatabaseEntry) => void;
  backgroundColor?: string;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
}

/** The panel content moves down this far while the Android keyboard is up. */
const ANDROID_KEYBOARD_OFFSET = 110;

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
  const window = useWindowDimensions();
  const [offsetTop, setOffsetTop] = useState(0);
  const panelHeight = window.height * 0.91;
  const canAdd = selected.value !== '';
  const keyboardOffset = (top: number) => () => {
    if (Platform.OS === 'android') {
      setOffsetTop(top);
    }
  };
  let results: React.ReactNode;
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
  return (
    <ModalOverlay
      isVisible={modalIsVisible}
      backgroundColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      modalOuterStyle={modalOuterStyle}
      modalInnerStyle={
        modalInnerStyle ?? [
          styles.inner,
          { width: window.width, height: window.height },
        ]
      }
    >
      <TouchableWithoutFeedback accessible={false}>
        <View
          testID="database-modal"
          style={[
            styles.panel,
            {
              width: Math.min(window.width, 600),
              height: panelHeight,
              paddingTop: offsetTop,
              backgroundColor: theme.background.accent,
            },
          ]}
        >
          <View
            style={[
              styles.header,
              {
                height: panelHeight * 0.06,
                paddingHorizontal: theme.spacing.lg,
              },
            ]}
          >
            <Typography variant="overline" style={styles.title}>
              {t(
                'components.database.database-modal.select-an-item',
              ).toUpperCase()}
            </Typography>
          </View>
          <View
            style={{
              height: panelHeight * 0.84,
              paddingHorizontal: theme.spacing.lg,
            }}
          >
            <ThemedTextInput
              testID="database-modal--search"
              type="search"
              value={filterStr}
              placeholder={t(
                'components.database.database-modal.search-placeholder',
              )}
              placeholderTextColor={theme.background.contrastVeryLow}
              textStyle={styles.searchText}
              inputStyle={[styles.searchBox, { height: theme.spacing.xxl }]}
              onChangeText={onFilterChange}
              onFocus={keyboardOffset(ANDROID_KEYBOARD_OFFSET)}
              onBlur={keyboardOffset(0)}
            />
            {results}
          </View>
          <View style={[styles.footer, { height: panelHeight * 0.1 }]}>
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
        </View>
      </TouchableWithoutFeedback>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  inner: {
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: { overflow: 'hidden' },
  header: { justifyContent: 'center' },
  title: { fontSize: 12 },
  searchText: { fontSize: 18, lineHeight: 24, outlineWidth: 0 },
  searchBox: { borderWidth: 1 },
  spinner: { marginTop: 100 },
  message: { marginTop: 16 },
  list: { marginTop: 8 },
  footer: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
