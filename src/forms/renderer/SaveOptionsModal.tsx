// The choice of a save option: one card per option with its glyph, label and
// tooltip; an option whose criteria the form values do not fill is shown
// faded and cannot be chosen.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Icon,
  ModalOverlay,
  ObservedTypography,
  useKitTheme,
  PressableArea,
  PressStop,
} from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { Criteria } from './criteria';
import type { SaveOptionRow } from './saveFlow';

/**
 * The modal keeps no state of its own: its owner decides when it is visible and which options are
 * open.
 */
export interface SaveOptionsModalProps {
  modalIsVisible: boolean;
  /**
   * Called by the close button and handed to the overlay for clicks outside the box. The modal
   * stays on screen until the owner sets modalIsVisible to false.
   */
  closeModal: () => void;
  title: string;
  /**
   * Drawn in the given order. Each row's option must be unique within the list, because it serves
   * as the React key and as part of the card's test id.
   */
  saveOptions: readonly SaveOptionRow[];
  /**
   * Receives the row's option, not its label. Choosing a card does not call closeModal, so closing
   * after a choice is up to the owner.
   */
  submit: (option: string) => void;
  /**
   * Asked once per option in each drawing, so it should be quick and free of side effects. It also
   * gets the missing criteria of options that have none, and its answer decides whether those can
   * be chosen.
   */
  filledLockingCriteria: (criteria: Criteria | null | undefined) => boolean;
}

export function SaveOptionsModal({
  modalIsVisible,
  closeModal,
  title,
  saveOptions,
  submit,
  filledLockingCriteria,
}: SaveOptionsModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  // Translates only the hint under the title; the title, labels and tooltips are drawn exactly as
  // they arrive.
  const t = formTranslator(i18n);
  return (
    <ModalOverlay
      kind="saveOptions"
      title={title}
      isVisible={modalIsVisible}
      closeOnOuterClick
      closeModal={closeModal}
      placement="center"
    >
      <PressStop>
        <View
          testID="save-options--modal"
          style={[
            styles.box,
            {
              backgroundColor: theme.background.main,
              borderRadius: theme.borderRadius.body + 6,
              padding: theme.spacing.lg,
            },
          ]}
        >
          <View style={styles.closeRow}>
            <PressableArea
              testID="modal.close-button"
              accessibilityRole="button"
              onPress={closeModal}
              hitSlop={12}
            >
              <Icon
                testID="save-options--modal--close"
                name="close"
                font="Material"
                size={24}
                color={theme.background.contrastHigh}
              />
            </PressableArea>
          </View>
          <ObservedTypography variant="h3">{title}</ObservedTypography>
          <ObservedTypography
            variant="body"
            style={[styles.hint, { color: theme.background.contrastMedium }]}
          >
            {t('models.form-screen-view.please-select')}
          </ObservedTypography>
          <ScrollView style={styles.list}>
            {saveOptions.map(option => {
              // Worked out anew in each drawing, so a card opens up as soon as the modal is drawn
              // with values that fill its criteria. For an option 'draft' with unfilled criteria,
              // the test id becomes 'save-options--modal--draft--disabled', the card fades to 0.4
              // opacity, presses are ignored and screen readers hear it as disabled.
              const disabled = !filledLockingCriteria(option.criteria);
              return (
                <PressableArea
                  key={option.option}
                  testID={`save-options--modal--${option.option}${
                    disabled ? '--disabled' : ''
                  }`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => submit(option.option)}
                  style={[
                    styles.card,
                    disabled ? styles.unavailable : null,
                    {
                      backgroundColor: theme.background.accent,
                      borderRadius: theme.borderRadius.body,
                      padding: theme.spacing.md,
                      marginTop: theme.spacing.sm,
                    },
                  ]}
                >
                  <Icon
                    name={option.icon ?? 'input'}
                    font="Material"
                    size={24}
                    color={theme.background.contrastHigh}
                  />
                  <View
                    style={[styles.texts, { marginLeft: theme.spacing.md }]}
                  >
                    <ObservedTypography variant="button">
                      {option.label}
                    </ObservedTypography>
                    {option.tooltip ? (
                      <ObservedTypography
                        variant="description"
                        style={{ color: theme.background.contrastMedium }}
                      >
                        {option.tooltip}
                      </ObservedTypography>
                    ) : null}
                  </View>
                </PressableArea>
              );
            })}
          </ScrollView>
        </View>
      </PressStop>
    </ModalOverlay>
  );
}

/**
 * The box takes 90% of its parent's width up to 800 points: a parent of 400 gives 360, while one
 * of 1000 would give 900 and is held at 800. The list does not grow, so a few cards make a low
 * box; with many, the box stops at 90% of the height and the list scrolls inside it. The texts
 * take the width left beside the icon, so a long tooltip wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 800, maxHeight: '90%', overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  hint: { marginTop: 4, marginBottom: 8 },
  list: { flexGrow: 0 },
  card: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { opacity: 0.4 },
  texts: { flex: 1 },
});
