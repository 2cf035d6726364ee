// The form body's confirmations: before clearing the form back to its start
// values and before leaving it; each is drawn from the first time it shows.
import React, { useRef, useState } from 'react';
import { useKitTheme } from '@/components/kit';
import type { FormTranslate } from '@/translations/keys';
import { YesNoModal } from './YesNoModal';
import { FORM_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

/** What the user's YES does: clear the form, or leave it. */
export interface ConfirmedActions {
  onClear: () => void;
  onExit: () => void;
}

/**
 * Keeps one visibility flag per dialog and gives the caller the setters plus the elements to draw.
 * Opening a dialog means calling its setter with true; NO, YES and the toggle handler set it back
 * to false, and YES then also calls the matching action.
 */
export function useConfirmations(
  t: FormTranslate,
  formName: string,
  isNewEvent: boolean,
  isPreview: boolean,
  actions: ConfirmedActions,
) {
  const theme = useKitTheme();
  const [backModalIsVisible, setBackModalIsVisible] = useState(false);
  const [clearModalIsVisible, setClearModalIsVisible] = useState(false);
  // The object is the same one at every drawing, and its flags go from false to true but not back.
  // A dialog therefore stays mounted after it closes, hidden by its modalIsVisible value instead
  // of being removed.
  const overlaysShown = useRef({ exit: false, clear: false }).current;
  // Written while drawing, not in an effect, so the very drawing that first sees the state as true
  // already includes the dialog.
  overlaysShown.exit ||= backModalIsVisible;
  overlaysShown.clear ||= clearModalIsVisible;
  // May be undefined; the YES text colours then fall back to contrastHigh.
  const buttonText = theme.custom?.buttonItemColor as string | undefined;

  // In a preview a setter can still turn its flag on and mount the dialog, but the isPreview test
  // keeps it hidden.
  const modals = (
    <>
      {overlaysShown.clear ? (
        <YesNoModal
          modalTestID="clear-form--modal"
          modalIsVisible={clearModalIsVisible && !isPreview}
          title={t('screens.form.clear-modal-title', {
            formName,
            interpolation: { escapeValue: false },
          })}
          text={t('screens.form.clear-modal-body')}
          yesText={t(FORM_CONFIRMATION_BUTTONS.clear.yes)}
          noText={t(FORM_CONFIRMATION_BUTTONS.clear.no)}
          yesStyles={{
            container: { backgroundColor: theme.error.main },
            text: { color: buttonText || theme.error.contrastHigh },
          }}
          closeOnOuterClick
          handleToggleModal={() => setClearModalIsVisible(false)}
          noResponse={() => setClearModalIsVisible(false)}
          yesResponse={() => {
            // Closing is queued before the action runs, so an onClear that throws still leaves the
            // dialog closed.
            setClearModalIsVisible(false);
            actions.onClear();
          }}
        />
      ) : null}
      {overlaysShown.exit ? (
        <YesNoModal
          modalTestID="confirm-changes--modal"
          modalIsVisible={backModalIsVisible && !isPreview}
          title={t('screens.form.exit-form', {
            formName,
            interpolation: { escapeValue: false },
          })}
          text={
            isNewEvent
              ? t('screens.form.new-event-exit-warning')
              : t('screens.form.edit-event-exit-warning')
          }
          yesText={t(FORM_CONFIRMATION_BUTTONS.exit.yes)}
          noText={t(FORM_CONFIRMATION_BUTTONS.exit.no)}
          yesStyles={{
            container: { backgroundColor: theme.error.main },
            text: { color: buttonText || theme.error.contrastHigh },
          }}
          closeOnOuterClick
          handleToggleModal={() => setBackModalIsVisible(false)}
          noResponse={() => setBackModalIsVisible(false)}
          yesResponse={() => {
            // Same order as for clearing: the dialog is told to close before onExit takes the user
            // away from the form.
            setBackModalIsVisible(false);
            actions.onExit();
          }}
        />
      ) : null}
    </>
  );

  return {
    setBackModalVisible: setBackModalIsVisible,
    setClearModalVisible: setClearModalIsVisible,
    modals,
  };
}
