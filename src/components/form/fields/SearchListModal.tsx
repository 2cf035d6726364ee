// The full-screen list of a search list field: a search bar over the
// matching options, a no-results line, and a cancel button in the footer.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  LinkGreyTextButton,
  ModalOverlay,
  ThemedTextInput,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { FieldOption } from '../fieldContract';
import { filterOptions } from './withOptionsFilter';

export interface SearchListModalProps {
  title?: string;
  modalIsVisible?: boolean;
  options: readonly FieldOption[];
  filterStr?: string;
  onFilterChange: (text: string) => void;
  onSelect: (value: string) => void;
  closeModal: () => void;
  handleToggleModal?: () => void;
  closeOnOuterClick?: boolean;
  backgroundColor?: string;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
}

/** The option a keyboard submit picks: the only match, else none. */
export function soleMatch(
  options: readonly FieldOption[],
  filterStr: string,
): FieldOption | undefined {
  const matches = filterOptions(options, filterStr);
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
  handleToggleModal = () => {},
  closeOnOuterClick = false,
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  modalOuterStyle,
  modalInnerStyle,
}: SearchListModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const window = useWindowDimensions();
  const [offsetHeight, setOffsetHeight] = useState(0);
  const matches = filterOptions(options, filterStr);
  const panelHeight = window.height * 0.91;
  return (
    <ModalOverlay
      isVisible={modalIsVisible}
      backgroundColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      closeModal={handleToggleModal}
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
          testID="search-list--modal"
          style={[
            styles.panel,
            {
              width: window.width,
              height: panelHeight,
              paddingTop: offsetHeight,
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
              {title.toUpperCase()}
            </Typography>
          </View>
          <View
            style={[
              {
                height: panelHeight * 0.84,
                paddingHorizontal: theme.spacing.lg,
              },
            ]}
          >
            <ThemedTextInput
              testID="search-list--modal--search-bar"
              type="search"
              value={filterStr}
              placeholder={t(
                'components.form.search-list-modal.placeholder-search',
              )}
              placeholderTextColor={theme.background.contrastLow}
              textStyle={styles.searchText}
              inputStyle={[styles.searchBox, { height: theme.spacing.xxl }]}
              onChangeText={onFilterChange}
              returnKeyType="search"
              onSubmitEditing={() => {
                const only = soleMatch(options, filterStr);
                if (only) {
                  onSelect(only.value);
                }
              }}
              onFocus={() => {
                if (Platform.OS === 'android') {
                  setOffsetHeight(110);
                }
              }}
              onBlur={() => {
                if (Platform.OS === 'android') {
                  setOffsetHeight(0);
                }
              }}
            />
            {matches.length === 0 && filterStr !== '' ? (
              <Typography
                variant="body"
                testID="search-list--modal--no-results"
                style={[
                  styles.noResults,
                  { color: theme.background.contrastMedium },
                ]}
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
                  <TouchableOpacity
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
                  </TouchableOpacity>
                ))}
              </ScrollView>
            )}
          </View>
          <View
            style={[
              styles.footer,
              {
                height: panelHeight * 0.1,
                backgroundColor: theme.background.dark,
              },
            ]}
          >
            <LinkGreyTextButton
              testID="ModalCloseButton"
              title={t('components.form.search-list-modal.cancel')}
              onPress={closeModal}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  searchBox: { borderWidth: 1 },
  inner: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  panel: { overflow: 'hidden' },
  header: { justifyContent: 'center' },
  title: { fontSize: 12 },
  searchText: { fontSize: 18, lineHeight: 24, outlineWidth: 0 },
  noResults: { marginTop: 16 },
  list: { marginTop: 8 },
  option: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
