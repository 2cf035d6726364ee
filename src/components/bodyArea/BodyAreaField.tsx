// The input of the body-area types: parts are picked by tapping the body
// diagram, front or back, or by ticking them in the selection modal; the
// field counts them, lists them (outside tables) and writes every change
// into the form state at once as the new body-area value.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formTranslator } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { connectField } from '@/components/form/connectField';
import { FieldError } from '@/components/form/FieldError';
import { nameWithShownText } from '@/components/form/accessibleName';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '@/components/form/fieldContract';
import {
  parseBodyDiagramValue,
  parseValueToString,
  selectedKeys,
  type SelectionMap,
} from './bodyAreaValue';
import { BodyAreaModal } from './BodyAreaModal';
import { BodyDiagram } from './BodyDiagram';
import { optionsOfType } from './bodyPartLists';
import { bodyPartText, capitaliseWords } from './bodyPartText';
import { diagramColours } from './diagramColours';
import { ViewButtons, type DiagramView } from './ViewButtons';

/**
 * Default for `calculateFields`, so that a write can pass on a function even when the caller gave
 * none.
 */
const nothing = () => {};

/**
 * The selection has no state of its own here: it is parsed from `value` on each render, and every
 * change goes out through `handleUpdateField` and returns as a new `value`. Only the view, the
 * modal's visibility, its filter and its unsaved ticks are local.
 */
function BodyAreaInput(props: ConnectedFieldProps<FieldInputProps>) {
  const {
    name,
    safeName,
    type = 'complex',
    value,
    readOnly = false,
    properties,
    isTableField = false,
    calculateFields = nothing,
    form,
    accessibilityLabel,
  } = props;
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  const [view, setView] = useState<DiagramView>('front');
  const [modalOpen, setModalOpen] = useState(false);
  const [filterStr, setFilterStr] = useState('');
  // The modal's draft, kept apart from the stored value so that closing without saving leaves the
  // field as it was.
  const [modalValue, setModalValue] = useState<string[]>([]);
  // `selection` is the map that the diagram and `removePart` work on; `selected` is its chosen
  // keys in stored order, used for the count, the list and the modal's first ticks.
  const selection = parseBodyDiagramValue(value);
  const selected = selectedKeys(selection);
  const colours = diagramColours(theme);

  // Expects the whole new selection, not just the part that changed, because the map replaces the
  // stored value. With no form connected, nothing is written.
  const handleUpdateField = (map: SelectionMap) => {
    if (!form) {
      return;
    }
    // The map becomes text first: Left Knee and then Right Wrist are stored as `#!MULTI_ROW!#Left
    // Knee~~Right Wrist`. `safeName` addresses the value in the form state, with a row index such
    // as `[1]` in a table, and `name` is what `calculateFields` receives.
    writeFieldValue(form, {
      name,
      safeName,
      value: parseValueToString(map),
      isTableField,
      calculateFields,
    });
  };
  // Draft and filter are reset on every opening, since a cancelled round leaves its ticks and
  // search text behind in the state.
  const handleOpenModal = () => {
    setModalValue(selected);
    setFilterStr('');
    setModalOpen(true);
  };
  const handleModalSave = () => {
    // Object keys like these keep their insertion order, so the parts are stored in the order they
    // were ticked. Parts missing from the draft are missing from the map, which is how an unticked
    // part gets removed.
    handleUpdateField(
      Object.fromEntries(modalValue.map(key => [key, true] as const)),
    );
    setModalOpen(false);
  };
  // Sets the part to false rather than deleting its key, and the text conversion leaves it out.
  // With Upper Back and Left Knee stored, removing Left Knee writes `#!MULTI_ROW!#Upper Back`.
  const removePart = (key: string) =>
    handleUpdateField({ ...selection, [key]: false });

  const error = errorOf(props);
  // Summary fields and table cells leave out the list of parts but keep the count, the diagram and
  // the search button.
  const showList = type !== 'summary' && !isTableField;
  const { spacing } = theme;

  // Read-only has to reach each way of changing the value: the diagram gets the flag, the search
  // and remove buttons lose their handlers as well as being disabled, and the row with "clear all"
  // is not drawn. Clearing passes an empty map, which stores the bare marker. An error shows its
  // text once above the list and also turns the border of every listed entry to the error colour.
  // The modal stays mounted and is shown through its visibility flag.
  return (
    <View testID={safeName} style={{ gap: spacing.md, paddingTop: spacing.md }}>
      <ViewButtons
        view={view}
        onChange={setView}
        accessibilityLabel={accessibilityLabel}
        frontTitle={t('components.form.body-area.front')}
        backTitle={t('components.form.body-area.back')}
      />
      <View testID={`body-diagram--${view}`} style={styles.diagram}>
        <BodyDiagram
          type={type}
          view={view}
          value={selection}
          readOnly={readOnly}
          onSelect={handleUpdateField}
          zoomEnabled={false}
          outlineColor={colours.outlineColor}
          pathFillColor={colours.pathFillColor}
        />
      </View>
      <PressableArea
        testID="body-diagram--search"
        // The way to the parts without the drawing: a button named by the
        // field that opens the searchable list.
        accessibilityRole="button"
        accessibilityLabel={nameWithShownText(
          accessibilityLabel,
          t('components.form.body-area.tap-to-search'),
        )}
        accessibilityState={{ disabled: readOnly }}
        onPress={readOnly ? undefined : handleOpenModal}
        disabled={readOnly}
        style={[
          styles.search,
          {
            borderColor: theme.background.contrastVeryLow,
            borderRadius: theme.borderRadius.controls,
            padding: spacing.md,
            gap: spacing.sm,
          },
        ]}
      >
        <Icon name="magnify" size={20} color={theme.background.contrastLow} />
        <Typography
          testID="body-diagram--search-text"
          style={[styles.searchText, { color: theme.background.contrastLow }]}
        >
          {t('components.form.body-area.tap-to-search')}
        </Typography>
      </PressableArea>
      {readOnly ? null : (
        <View style={styles.countRow}>
          {selected.length > 0 ? (
            <>
              <Typography testID="body-diagram--count">
                {t('components.form.body-area', { count: selected.length })}
              </Typography>
              <Button
                testID="body-diagram--clear-all"
                variant="link"
                title={t('components.form.body-area.clear-all')}
                onPress={() => handleUpdateField({})}
              />
            </>
          ) : null}
        </View>
      )}
      {error.hasError ? <FieldError error={error.error} /> : null}
      {showList
        ? selected.map(key => (
            <View
              key={key}
              testID="body-diagram--entry"
              style={[
                styles.entry,
                {
                  borderColor: error.hasError
                    ? theme.error.main
                    : theme.background.contrastVeryLow,
                  borderRadius: theme.borderRadius.controls,
                  paddingStart: spacing.md,
                },
              ]}
            >
              <Typography
                testID="body-diagram--entry--text"
                style={styles.entryText}
              >
                {capitaliseWords(bodyPartText(t, i18n, key))}
              </Typography>
              <PressableArea
                testID="body-diagram--entry--remove-button"
                accessibilityRole="button"
                accessibilityLabel={`${bodyPartText(t, i18n, key)} ×`}
                onPress={readOnly ? undefined : () => removePart(key)}
                disabled={readOnly}
                style={{ padding: spacing.md }}
              >
                <Icon
                  name="close"
                  size={18}
                  color={theme.background.contrastLow}
                />
              </PressableArea>
            </View>
          ))
        : null}
      <BodyAreaModal
        modalIsVisible={modalOpen}
        filterStr={filterStr}
        options={optionsOfType(type)}
        values={modalValue}
        maximumTotalSelections={properties?.['maxiumumn-number-items']}
        onFilterChange={setFilterStr}
        onSelect={setModalValue}
        onSave={handleModalSave}
        onClose={() => setModalOpen(false)}
      />
    </View>
  );
}

/**
 * Other code must use this wrapped form: the wrapper supplies the `form` prop, and without that
 * the input draws but writes nothing.
 */
export const BodyAreaField = connectField(BodyAreaInput);

/**
 * `countRow` keeps a minimum height so that the row does not collapse entirely when nothing is
 * selected. `entryText` takes up the free width, which lets a long part name wrap and holds the
 * remove button at the end.
 */
const styles = StyleSheet.create({
  diagram: { alignItems: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  // A long text (German) wraps inside the box instead of running past it.
  searchText: { flexShrink: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
  },
  entryText: { flex: 1 },
});
