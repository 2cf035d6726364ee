// The submitting half of the form body: the submit button, the save
// options or the single-save confirmation, the submit with its 2000 ms hold,
// the scroll to the first error, the save with its overlay, and the report
// of a failed save.
import { useFormikContext, type FormikProps } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { AsyncAlert } from '@/components/form/AsyncAlert';
import { useKitTheme } from '@/components/kit';
import type { FormValues } from '@/forms/engine';
import { notify } from '@/logging';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import { appTranslator, getI18nInstance } from '@/i18n';
import { failureKindOf, requestFailureKey } from '@/models/failureText';
import { processRequestError } from '@/services';
import type { FormTranslate } from '@/translations/keys';
import type { Criteria } from './criteria';
import type { FormBodyViewModel } from './formBodyTypes';
import {
  classifySaveFailure,
  saveFailureCause,
  criteriaFilled,
  enabledOptions,
  FAILED_TO_SAVE,
  firstErrorTarget,
  pressOutcome,
  submitDisabled,
  submitText,
  type SaveOptionRow,
} from './saveFlow';
import { SaveOptionsModal } from './SaveOptionsModal';
import { SaveProgressModal } from './SaveProgressModal';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';
import { YesNoModal } from './YesNoModal';
import { FORM_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

/**
 * Counted from the submit, not from the end of the save: a save that ends after 300 ms leaves the
 * button disabled for another 1700 ms.
 */
export const SUBMIT_HOLD_MS = 2000;

/** The longest wait for the form state to draw its latest values. */
const DRAW_WAIT_MS = 500;

interface FormSubmitButtonProps extends Omit<SubmitButtonProps, 'disabled'> {
  /**
   * A function rather than a flag, because the answer depends on the submitting state and values
   * that the button reads from the form state itself.
   */
  disabledWhen: (submitting: boolean, values: FormValues) => boolean;
  /** Told after every drawing of the form state. */
  onDrawn: () => void;
}

/**
 * The submit button drawn inside the form state, so that it is drawn again
 * whenever the form state's submitting or values change.
 */
function FormSubmitButton({
  disabledWhen,
  onDrawn,
  ...props
}: FormSubmitButtonProps) {
  // Needs a Formik provider above it, so the button has to be placed inside the form state's tree.
  const { isSubmitting, values } = useFormikContext<FormValues>();
  // Without a dependency list the effect runs after each drawing of this button, which is what
  // releases the submits waiting in drawWaiters.
  useEffect(() => onDrawn());
  return (
    <SubmitButton {...props} disabled={disabledWhen(isSubmitting, values)} />
  );
}

export interface SaveFlowInput {
  vm: FormBodyViewModel;
  t: FormTranslate;
  formName: string;
  isPreview: boolean;
  fileUploadManager: FileUploadManagerInstance | null;
  formik: React.RefObject<FormikProps<FormValues> | null>;
  /**
   * Stands in for the form state's values in the locking criteria while the formik ref is still
   * empty.
   */
  startValues: FormValues;
  /** Held off by the body itself (during a calculation pass). */
  calculating: boolean;
  fieldRefs: Record<string, unknown>;
  scrollToView: (view: unknown) => void;
  flushPendingWrites: () => void;
  /** Runs a calculation pass that is waiting out its pause, at once. */
  runPendingPass?: () => Promise<void>;
  onSaveComplete?: (...args: unknown[]) => unknown;
  onFailToSaveNetworkError?: () => unknown;
}

/**
 * Carries a press through to a saved entry: onPress picks a dialog or a direct submit, onSubmit
 * brings the values up to date and calls submitForm, and the form state is expected to call the
 * returned save with valid values.
 */
export function useSaveFlow(input: SaveFlowInput) {
  const {
    vm,
    t,
    formName,
    isPreview,
    fileUploadManager,
    formik,
    startValues,
    calculating,
  } = input;
  const theme = useKitTheme();
  const [saveModalIsVisible, setSaveModalIsVisible] = useState(false);
  const [singleSaveModalIsVisible, setSingleSaveModalIsVisible] =
    useState(false);
  const [loadingModalIsVisible, setLoadingModalIsVisible] = useState(false);
  // Set after a successful save and not reset here, so the progress overlay stays in its finished
  // state for the life of the hook.
  const [isFormSaved, setIsFormSaved] = useState(false);
  const [held, setHeld] = useState(false);
  // Each overlay is drawn from the first time it shows.
  const shown = useRef({
    options: false,
    single: false,
    progress: false,
  }).current;
  shown.options ||= saveModalIsVisible;
  shown.single ||= singleSaveModalIsVisible;
  shown.progress ||= loadingModalIsVisible;
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Async steps outlive the drawing that started them. They read callbacks and refs through this
  // ref, so that a save begun earlier calls the host's current handlers.
  const latest = useRef(input);
  latest.current = input;
  // The form state submits the values of its last drawing: a submit waits
  // until values just written (flushed text, a calculation pass) are drawn.
  const drawWaiters = useRef<Array<() => void>>([]).current;
  // splice(0) empties the list before the waiters are released, so a waiter is called once and
  // later drawings find nothing left from it.
  const onDrawn = () => drawWaiters.splice(0).forEach(resolve => resolve());
  const nextDrawing = () =>
    new Promise<void>(resolve => {
      // The way out when no drawing comes, for example when the button is not mounted: the submit
      // then goes on after 500 ms instead of hanging.
      const timer = setTimeout(resolve, DRAW_WAIT_MS);
      drawWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
      // A copy of the state with the same content is still a new object, so the form state draws
      // again even when no value has changed. The waiter is queued first, so this drawing cannot
      // be missed.
      formik.current?.setFormikState(state => ({ ...state }));
    });
  useEffect(
    () => () => {
      // Stops the hold from setting state after the form body is gone.
      if (holdTimer.current !== undefined) {
        clearTimeout(holdTimer.current);
      }
    },
    [],
  );

  const enabled = enabledOptions(vm.saveOptions as SaveOptionRow[]);
  const filled = (criteria: Criteria | null | undefined) =>
    criteriaFilled(criteria, formik.current?.values ?? startValues);

  // Scrolls to the first failing field. No errors, no target or a target without a registered ref
  // means no scroll, and a failure while scrolling is reported without reaching the caller.
  const validateErrors = (errors: Record<string, unknown>) => {
    try {
      if (Object.keys(errors).length === 0) {
        return;
      }
      const target = firstErrorTarget(
        errors,
        vm.fieldNamesSortedByOrder,
        vm.multiRowsFieldError as Record<string, number[]>,
      );
      const view = target ? latest.current.fieldRefs[target] : undefined;
      if (view) {
        latest.current.scrollToView(view);
      }
    } catch (error) {
      notify(error);
    }
  };

  const reportFailure = async (failure: unknown) => {
    const classified = await processRequestError(saveFailureCause(failure));
    const report = classifySaveFailure(
      failure,
      failureKindOf(classified),
      t,
      (key, options) => appTranslator(getI18nInstance())(key, options),
      requestFailureKey(classified),
    );
    // save awaits this report, so the progress overlay and the submitting state last until the
    // alert settles.
    await AsyncAlert({ info: FAILED_TO_SAVE, message: report.message });
    notify(new Error(report.report), {
      ...report.facts,
      alertMessage: report.message,
    });
    if (report.callHost) {
      // Starting from a resolved promise sends both a throw and a rejection of the host's handler
      // to notify. The chain is not awaited, so a slow handler does not hold up the end of the
      // save.
      Promise.resolve()
        .then(() => latest.current.onFailToSaveNetworkError?.())
        .catch(error => notify(error));
    }
  };

  /** The save the form state runs once the whole form is valid. */
  const save = async (values: FormValues) => {
    setLoadingModalIsVisible(true);
    try {
      let answer: unknown;
      try {
        // This inner try covers the request alone, so an error thrown later by the host is not
        // taken for a failed save.
        answer = await vm.handleSave(values);
      } catch (failure) {
        await reportFailure(failure);
        return;
      }
      // Set before the host is told, so the overlay can show the finished state while
      // onSaveComplete is still running.
      setIsFormSaved(true);
      try {
        await latest.current.onSaveComplete?.(answer);
      } catch (error) {
        // The server has the entry: saying it failed would make the user
        // save it twice.
        notify(error, { during: 'after save' });
      }
    } catch (error) {
      // Reached when the reporting of a failure itself fails.
      notify(error);
    } finally {
      // Runs on success, on failure and on the early return. The ref may be empty by now, as
      // onSaveComplete can have closed the form.
      formik.current?.setSubmitting(false);
      setLoadingModalIsVisible(false);
    }
  };

  const onSubmit = ({
    lock = false,
    saveOption,
  }: {
    lock?: boolean;
    saveOption?: string;
  }) => {
    // save hands handleSave nothing but the values, so the option and the lock flag go through the
    // model and must be set before the submit starts.
    vm.setSaveOptionState(saveOption ?? 'saveAndClose');
    vm.setEventLocked(lock);
    setHeld(true);
    // A second submit within the hold restarts the full 2000 ms; without clearing, the first timer
    // would release the button early.
    if (holdTimer.current !== undefined) {
      clearTimeout(holdTimer.current);
    }
    holdTimer.current = setTimeout(() => {
      holdTimer.current = undefined;
      setHeld(false);
    }, SUBMIT_HOLD_MS);
    if (!formik.current) {
      return;
    }
    // Flushing comes first, so that the calculation pass started next can work with the text just
    // typed.
    latest.current.flushPendingWrites();
    // The values are taken once the calculated fields have caught up.
    void Promise.resolve(latest.current.runPendingPass?.())
      .then(nextDrawing)
      .then(() => formik.current?.submitForm())
      .catch(error => notify(error))
      .then(() => {
        // Placed after the catch, so the error check runs even when the submit failed. The ref is
        // read again because the form may have closed meanwhile.
        const now = formik.current;
        if (now) {
          validateErrors(now.errors as Record<string, unknown>);
        }
      });
  };

  const submitWith = (option: SaveOptionRow | undefined) =>
    onSubmit({
      lock: option?.option === 'saveAndLock',
      saveOption: option?.option,
    });

  // The options dialog is opened for the 'options' outcome, 'direct' submits the first enabled
  // option without asking, and anything else asks for a single confirmation.
  const onPress = () => {
    const outcome = pressOutcome(
      enabled,
      vm.isNewEvent,
      vm.lockDelay,
      vm.hasLockDayTime,
    );
    if (outcome === 'options') {
      setSaveModalIsVisible(true);
    } else if (outcome === 'direct') {
      submitWith(enabled[0]);
    } else {
      setSingleSaveModalIsVisible(true);
    }
  };

  const uploading = fileUploadManager?.isUploading === true;
  const text = uploading
    ? t('screens.form.uploading-please-wait')
    : submitText(enabled, vm.isNewEvent, t);
  const disabledWhen = (submitting: boolean, values: FormValues) =>
    submitDisabled({
      held: held || calculating,
      submitting,
      uploading,
      enabled,
      lockingCriteria: vm.lockingCriteria as Criteria | undefined,
      // Uses the values of the button's own drawing, while filled above reads them from the ref
      // when it is called.
      filled: criteria => criteriaFilled(criteria, values),
    });
  const first = enabled[0];
  const buttonText = theme.custom?.buttonItemColor as string | undefined;
  // Without this the translator would escape the name for HTML, and a form called "A & B" would
  // show as "A &amp; B".
  const nameShown = { formName, interpolation: { escapeValue: false } };
  const savingTitle = t(
    vm.isNewEvent
      ? 'screens.form.single-save-modal-title-saving'
      : 'screens.form.single-save-modal-title-updating',
    nameShown,
  );

  const submitButton = (
    <FormSubmitButton
      isVisible={!vm.isLocked && !isPreview}
      submitButtonText={text}
      disabledWhen={disabledWhen}
      onDrawn={onDrawn}
      onSubmit={onPress}
    />
  );

  const modals = (
    <>
      {shown.options ? (
        <SaveOptionsModal
          modalIsVisible={saveModalIsVisible}
          closeModal={() => setSaveModalIsVisible(false)}
          title={t(
            vm.isNewEvent
              ? 'models.form-screen-view.save'
              : 'models.form-screen-view.update',
          )}
          saveOptions={enabled}
          filledLockingCriteria={filled}
          submit={option => {
            // The dialog closes first. An option no longer among the enabled rows gives undefined,
            // which submits as saveAndClose without a lock.
            setSaveModalIsVisible(false);
            submitWith(enabled.find(row => row.option === option));
          }}
        />
      ) : null}
      {shown.single ? (
        <YesNoModal
          modalTestID="single-save--modal"
          modalIsVisible={singleSaveModalIsVisible}
          title={savingTitle}
          text={first?.tooltip || t('screens.form.you-have-made-changes')}
          yesText={first?.label ?? text}
          noText={t(FORM_CONFIRMATION_BUTTONS.singleSave.no)}
          yesStyles={{
            container: { backgroundColor: theme.primary.main, borderRadius: 0 },
            text: { color: buttonText || theme.primary.contrastHigh },
          }}
          closeOnOuterClick
          handleToggleModal={() => setSingleSaveModalIsVisible(false)}
          noResponse={() => setSingleSaveModalIsVisible(false)}
          yesResponse={() => {
            setSingleSaveModalIsVisible(false);
            submitWith(first);
          }}
        />
      ) : null}
      {shown.progress ? (
        <SaveProgressModal
          modalIsVisible={loadingModalIsVisible}
          finishedLoading={isFormSaved}
          title={savingTitle}
        />
      ) : null}
    </>
  );

  // save is meant for the form state's own submit handler; calling it directly would skip
  // validation and the wait for pending values, which onSubmit goes through.
  return { save, submitButton, modals, validateErrors, onSubmit };
}
