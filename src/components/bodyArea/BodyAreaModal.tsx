// The body-area selection modal: the field's body parts as a searchable list
// to tick, up to the field's limit, and add with one button. The field owns
// the ticked keys and the search text; the modal reports every change.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formTranslator } from '@/i18n';
import {
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Button,
  CheckboxBox,
  ModalOverlay,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { bodyAreaLimit } from '@/forms/engine';
import type { BodyPartOption } from './bodyPartLists';
import { bodyPartText, capitaliseWords } from './bodyPartText';

/**
 * Top padding for the panel while the search box has focus on Android. The panel's height does not
 * change, so the contents move down by 110 and the list, which flexes, gives up that space.
 */
export const ANDROID_KEYBOARD_OFFSET = 110;

/**
 * The modal is fully controlled: it keeps no copy of `values` or `filterStr`, so an owner that
 * ignores the callbacks sees no change on screen.
 */
export interface BodyAreaModalProps {
  modalIsVisible?: boolean;
  /**
   * Left out, it counts as an empty search and all options are listed.
   */
  filterStr?: string;
  /**
   * Rows follow this order. `value` is the key that is ticked and translated for display, while
   * `label` is used only for searching.
   */
  options: readonly BodyPartOption[];
  /**
   * May hold keys that are not in `options`: they have no row, but they count towards the limit
   * and survive a toggle of another key.
   */
  values: readonly string[];
  /**
   * The limit arrives as text and `bodyAreaLimit` turns it into a number; "3" allows three parts,
   * while a missing value, "0" or "abc" allows one.
   */
  maximumTotalSelections?: string | null;
  onFilterChange?: (text: string) => void;
  /**
   * Receives the whole new array, not just the key that was pressed, so the owner can store it as
   * it is.
   */
  onSelect?: (values: string[]) => void;
  /**
   * Carries no keys, because the owner already holds them. It fires only from the add button,
   * which is disabled while the count is out of range.
   */
  onSave?: () => void;
  /**
   * Called by the cancel button alone; the overlay gets a no-op as its own close handler.
   */
  onClose?: () => void;
}

/**
 * Stands in for callbacks the owner leaves out, and also serves where an event should have no
 * effect, such as submitting the search box.
 */
const nothing = () => {};

/** The entries whose pair label holds the search text, ignoring case. */
export function filterOptions(
  options: readonly BodyPartOption[],
  filterStr: string,
): readonly BodyPartOption[] {
  // Both sides are lowered, so "KNEE" and "knee" find the same rows. The text is not trimmed: a
  // space typed in it must occur in the label too.
  const wanted = filterStr.toLowerCase();
  // An empty search is contained in any label, so it returns every option. Order is kept, and
  // `options` itself is not changed.
  return options.filter(option => option.label.toLowerCase().includes(wanted));
}

/** `values` with `key` taken out, or put at the end. */
export function toggleTicked(values: readonly string[], key: string): string[] {
  // Either branch builds a new array and leaves the owner's untouched. From RIGHT_KNEE, LEFT_FOOT,
  // LEFT_KNEE, pressing LEFT_FOOT leaves the two knees in order; pressing it once more puts it
  // after LEFT_KNEE.
  return values.includes(key)
    ? values.filter(value => value !== key)
    : [...values, key];
}

/**
 * Derives what it shows from the props on each render: the search text picks the rows, and the
 * number of keys set against the limit drives the button, its title and the warning. A press sends
 * a toggled copy of `values` up, and the tick appears only once the owner passes that copy back.
 */
export function BodyAreaModal({
  modalIsVisible = false,
  filterStr = '',
  options,
  values,
  maximumTotalSelections,
  onFilterChange = nothing,
  onSelect = nothing,
  onSave = nothing,
  onClose = nothing,
}: BodyAreaModalProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  const window = useWindowDimensions();
  // The only state kept here: set when the search box gains focus and back to 0 when it loses it.
  // Off Android the handlers stop at the `onAndroid` check, so it stays 0.
  const [offsetHeight, setOffsetHeight] = useState(0);
  const shown = filterOptions(options, filterStr);
  // The property name has to match, letter for letter, the one `bodyAreaLimit` reads.
  const limit = bodyAreaLimit({
    'maxiumumn-number-items': maximumTotalSelections,
  });
  // Both ends are included. With a limit of 3 the button is off at 0 keys, on from 1 to 3 and off
  // again at 4.
  const canAdd = values.length >= 1 && values.length <= limit;
  // Not simply the opposite of `canAdd`: an empty selection also blocks adding but must not bring
  // up the limit warning.
  const overLimit = values.length > limit;
  // The button bar takes a tenth of this, so a window 1000 high gives a panel of 800 and a bar of
  // 80. The hook renders again when the window changes size, which keeps both in step.
  const panelHeight = window.height * 0.8;
  // Builds on the `values` of the current render, so the owner must store each result for the next
  // press to add to it.
  const handlePressItem = (key: string) => onSelect(toggleTicked(values, key));
  const onAndroid = Platform.OS === 'android';

  return (
    <ModalOverlay
      kind="bodyArea"
      title={t('components.form.body-area.modal.select-body-areas')}
      isVisible={modalIsVisible}
      backgroundColor="rgba(0.09,0.13,0.19,0.8)"
      duration={250}
      closeOnOuterClick={false}
      closeModal={nothing}
      placement="bottom"
    >
      <View
        testID="body-area-modal"
        style={[
          styles.panel,
          {
            height: panelHeight,
            paddingTop: offsetHeight,
            backgroundColor: theme.background.surface,
            borderTopLeftRadius: theme.borderRadius.body + 6,
            borderTopRightRadius: theme.borderRadius.body + 6,
          },
        ]}
      >
        <View style={{ padding: theme.spacing.lg, gap: theme.spacing.md }}>
          <Typography variant="overline" style={styles.heading}>
            {t('components.form.body-area.modal.select-body-areas')}
          </Typography>
          <TextInput
            testID="body-area-modal-search"
            value={filterStr}
            onChangeText={onFilterChange}
            onSubmitEditing={nothing}
            onFocus={() =>
              onAndroid && setOffsetHeight(ANDROID_KEYBOARD_OFFSET)
            }
            onBlur={() => onAndroid && setOffsetHeight(0)}
            placeholder={t('components.form.body-area.modal.tap-to-search')}
            placeholderTextColor={theme.background.contrastVeryLow}
            autoCorrect={false}
            style={[
              styles.search,
              {
                color: theme.background.contrastHigh,
                borderColor: theme.background.contrastVeryLow,
                borderRadius: theme.borderRadius.controls,
                paddingHorizontal: theme.spacing.md,
                paddingVertical: theme.spacing.sm,
              },
            ]}
          />
        </View>
        {shown.length === 0 && filterStr !== '' ? (
          // Takes the list's place, so the panel's bar stays at its foot.
          <View style={styles.list}>
            <Typography
              testID="body-area-modal-no-results"
              style={{
                paddingHorizontal: theme.spacing.lg,
                color: theme.background.contrastMedium,
              }}
            >
              {t('components.form.body-area.modal.no-results', {
                filterStr,
                interpolation: { escapeValue: false },
              })}
            </Typography>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={option => option.value}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // The row's text is translated from the key, not taken from `option.label`, so what
              // is displayed can differ from what the search matches.
              const label = capitaliseWords(bodyPartText(t, i18n, item.value));
              const checked = values.includes(item.value);
              // The row is the part's check box: one control, named by it.
              return (
                <PressableArea
                  testID={`body-area-option.${item.value}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  accessibilityState={{ checked }}
                  onPress={() => handlePressItem(item.value)}
                  style={[
                    styles.row,
                    {
                      paddingHorizontal: theme.spacing.lg,
                      paddingVertical: theme.spacing.md,
                      borderBottomColor: theme.background.accent,
                    },
                  ]}
                >
                  <Typography style={styles.rowText}>{label}</Typography>
                  <CheckboxBox
                    testID={`body-area-option.${item.value}.checkbox`}
                    isChecked={checked}
                  />
                </PressableArea>
              );
            }}
          />
        )}
        {overLimit ? (
          <View
            style={{
              backgroundColor: theme.background.accent,
              padding: theme.spacing.md,
            }}
          >
            <Typography
              testID="body-area-modal-limit"
              style={{ color: theme.error.main }}
            >
              {t('components.form.body-area.modal.max-entries-error', {
                count: limit,
              })}
            </Typography>
          </View>
        ) : null}
        <View
          style={[
            styles.bar,
            {
              height: panelHeight * 0.1,
              backgroundColor: theme.background.accent,
            },
          ]}
        >
          <Button
            testID="ModalCloseButton"
            variant="link"
            title={t('components.form.body-area.modal.cancel-button')}
            onPress={onClose}
            style={styles.half}
            buttonContainerStyle={styles.fill}
          />
          <Button
            testID="ModalSaveButton"
            variant="link"
            title={
              values.length === 0
                ? t('components.form.body-area.modal.add-button')
                : t('components.form.body-area.modal.add-button-with-count', {
                    count: values.length,
                  })
            }
            disabled={!canAdd}
            onPress={onSave}
            style={styles.half}
            buttonContainerStyle={[
              styles.fill,
              styles.square,
              {
                backgroundColor: canAdd
                  ? theme.primary.main
                  : theme.background.contrastMedium,
              },
            ]}
            textStyle={{
              color: canAdd
                ? theme.primary.contrastHigh
                : theme.background.contrastHigh,
            }}
          />
        </View>
      </View>
    </ModalOverlay>
  );
}

/**
 * `list` takes whatever height the search area, warning and bar leave over, and `half` splits the
 * bar evenly between its two buttons.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', alignSelf: 'stretch' },
  heading: { fontSize: 12, textTransform: 'uppercase' },
  search: {
    fontSize: 18,
    lineHeight: 24,
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, marginEnd: 12 },
  bar: { flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1 },
  square: { borderRadius: 0 },
});
