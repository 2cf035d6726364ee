// The full-screen list of a search list field: a search bar over the
// matching options, a no-results line, and a cancel button in the footer.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LinkGreyTextButton,
  Typography,
  useKitTheme,
  type ModalSettings,
  PressableArea,
} from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { FieldOption } from '../fieldContract';
import { SearchModalPanel } from './SearchModalPanel';
import { filterOptions } from './withOptionsFilter';

export interface SearchListModalProps extends ModalSettings {
  title?: string;
  modalIsVisible?: boolean;
  options: readonly FieldOption[];
  /**
   * The caller owns the search text: it comes in here, and each edit goes out through
   * onFilterChange. The modal keeps no copy, so the caller decides whether the text outlives
   * closing.
   */
  filterStr?: string;
  onFilterChange: (text: string) => void;
  /**
   * Called with the option's value, not its label, after a tap or a keyboard submit. The modal
   * does not close itself after a pick, so the caller has to do that.
   */
  onSelect: (value: string) => void;
  closeModal: () => void;
}

/** The option a keyboard submit picks: the only match, else none. */
export function soleMatch(
  options: readonly FieldOption[],
  filterStr: string,
): FieldOption | undefined {
  // Uses the same filter as the drawn list, so a submit can only pick an option the user sees
  // there.
  const matches = filterOptions(options, filterStr);
  // No match and several matches both give undefined: with two options left, neither is preferred
  // over the other.
  return matches.length === 1 ? matches[0] : undefined;
}

export function SearchListModal({
  title = '',
  modalIsVisible = false,
  options,
  filterStr = '',
  onFilterChange,
  onSelect,
  closeModal,
  ...settings
}: SearchListModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  // Filtered anew on each render, so the list follows the text as soon as the caller passes it
  // back.
  const matches = filterOptions(options, filterStr);
  // The extra modal settings are spread first, so the props named here win over them. The
  // no-results line needs a non-empty search text; an empty option list without a search shows an
  // empty scroll view instead. Escaping is off for that line because native text does not decode
  // HTML entities, and "a&b" would show as "a&amp;b". With "handled", a tap on an option while the
  // keyboard is open picks it at once instead of only closing the keyboard.
  return (
    <SearchModalPanel
      {...settings}
      isVisible={modalIsVisible}
      kind="searchList"
      testID="search-list--modal"
      title={title}
      search={{
        testID: 'search-list--modal--search-bar',
        value: filterStr,
        placeholder: t('components.form.search-list-modal.placeholder-search'),
        placeholderTextColor: theme.background.contrastLow,
        onChangeText: onFilterChange,
        // Submitting from the keyboard acts as a tap on the single remaining option. In all other
        // cases it does nothing, and the list stays open for more typing.
        onSubmitEditing: () => {
          const only = soleMatch(options, filterStr);
          if (only) {
            onSelect(only.value);
          }
        },
      }}
      footer={
        <View
          style={[styles.footer, { backgroundColor: theme.background.dark }]}
        >
          <LinkGreyTextButton
            testID="ModalCloseButton"
            title={t('components.form.search-list-modal.cancel')}
            onPress={closeModal}
          />
        </View>
      }
    >
      {matches.length === 0 && filterStr !== '' ? (
        <Typography
          variant="body"
          testID="search-list--modal--no-results"
          style={[styles.noResults, { color: theme.background.contrastMedium }]}
        >
          {t('components.form.search-list-modal.no-results-found-for', {
            filterStr,
            interpolation: { escapeValue: false },
          })}
        </Typography>
      ) : (
        <ScrollView
          testID="search-list--modal--scrollview"
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        >
          {matches.map(option => (
            <PressableArea
              key={option.value}
              testID="search-list--modal--option"
              accessibilityRole="button"
              onPress={() => onSelect(option.value)}
              style={[
                styles.option,
                { borderBottomColor: theme.background.contrastVeryLow },
              ]}
            >
              <Typography
                variant="body"
                style={{ color: theme.background.contrastHigh }}
              >
                {option.label}
              </Typography>
            </PressableArea>
          ))}
        </ScrollView>
      )}
    </SearchModalPanel>
  );
}

const styles = StyleSheet.create({
  noResults: { marginTop: 16 },
  list: { marginTop: 8 },
  option: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
