// The form body: one open entry of one form. It keeps the entry's values in
// the form state, gives every field the form context, draws the sections,
// recalculates calculated fields after a pause, fills fields that repeat the
// last entry, applies Bluetooth readings, tells whether the user changed
// anything and asks before leaving.
import { Formik, type FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BleHandler } from '@/bluetooth/BleHandler';
import {
  KeyboardAwareScroll,
  useKitTheme,
  type KeyboardAwareScrollHandle,
} from '@/components/kit';
import {
  FormContext,
  type FormContextValue,
} from '@/components/form/FormContext';
import {
  adaptFormik,
  createLiveValues,
  FormStateProvider,
  getIn,
  type FormStateAdapter,
} from '@/components/form/formState';
import { notify } from '@/logging';
import { PendingWrites } from '@/components/form/pendingWrites';
import { AppConfig } from '@/config/AppConfig';
import type { FormValues } from '@/forms/engine';
import { formTranslator } from '@/i18n';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import { valuesChanged } from './changeDetection';
import { FormFields, type FormFieldsProps } from './FormBodyLayout';
import { formTextTranslator } from './formTexts';
import { createFormValidator, type FormRules } from './formValidator';
import type { FormBodyControls, FormBodyViewModel } from './formBodyTypes';
import { FormLookupFailures } from './FormLookupFailures';
import { millisOf, withLastEntryValues } from './lastEntryValues';
import { SafeAreaContainer } from './SafeAreaContainer';
import { useBleControls } from './useBleControls';
import { useCalculationPass } from './useCalculationPass';
import { useConfirmations } from './useConfirmations';
import { useFormStartUp, useStartValues } from './useFormStartUp';
import { useSaveFlow } from './useSaveFlow';

export { CALCS_DEBOUNCE_TIME, calcsDebounceTime } from './useCalculationPass';

/**
 * Only the view model and renderLoading are required. The body fills in null for the upload
 * manager and the token and false for isPreview; the callbacks left out stay undefined, so they
 * are called with `?.` here.
 */
export interface FormRendererProps {
  viewModel: FormBodyViewModel;
  fileUploadManager?: FileUploadManagerInstance | null;
  isPreview?: boolean;
  incomingDate?: Date | null;
  onSetDate?: (date: Date | undefined) => void;
  renderHeader?: (controls: FormBodyControls) => React.ReactNode;
  renderLoading: () => React.ReactNode;
  initialTableRowsToDisplay?: number;
  serverletToken?: string | null;
  onSaveComplete?: (...args: unknown[]) => unknown;
  onGoBack?: () => void;
  onFailToLoadForm?: () => void;
  onFailToSaveNetworkError?: () => void;
}

const FormRendererView = forwardRef<FormBodyControls, FormRendererProps>(
  function FormBody(props, ref) {
    const {
      viewModel: vm,
      fileUploadManager = null,
      isPreview = false,
      incomingDate,
      onSetDate,
      renderHeader,
      renderLoading,
      initialTableRowsToDisplay,
      serverletToken = null,
      onGoBack,
      onFailToLoadForm,
      onSaveComplete,
      onFailToSaveNetworkError,
    } = props;
    const { i18n } = useTranslation();
    const t = formTranslator(i18n);
    const theme = useKitTheme();
    const [entryDateTimeIsCollapsed, setEntryDateTimeIsCollapsed] =
      useState(true);
    const handleDateTimeCollapseButton = useCallback(
      () => setEntryDateTimeIsCollapsed(collapsed => !collapsed),
      [],
    );
    // The count itself is not read: each call changes it, which makes React draw this component
    // again. It is needed because a change inside a ref, such as `live` or `records`, draws
    // nothing.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Made once and kept for the life of the body. The context, the fields and the save flow are
    // given these same objects, so what one of them registers is there for the others without a
    // draw. Replacing an object here would split them.
    const records = useRef({ fieldRefs: {}, fieldsMap: {} }).current;
    const live = useRef(createLiveValues()).current;
    // The fields validate with the form's schema, field by field once the
    // whole form has been checked: errors the same as the last ones leave
    // the form state as it was.
    const latestVm = useRef(vm);
    // The validator below is made once, by the first draw, and would keep the view model of that
    // draw. Reading it through this ref makes a check use the schema of the view model passed
    // last.
    latestVm.current = vm;
    const [validate] = useState(() =>
      createFormValidator(
        () => latestVm.current.validationSchema() as unknown as FormRules,
      ),
    );
    live.validate = validate;
    const pendingWrites = useRef(new PendingWrites()).current;
    const formikRef = useRef<FormikProps<FormValues>>(null);
    const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
    // A latch for getIsChanged: once a difference has been found the answer stays true while this
    // body is mounted, and the values are not compared again.
    const hasChanged = useRef(false);
    const start = useStartValues(vm);

    // Wraps the Formik state of this moment, and gives undefined until Formik is mounted, hence
    // the `?.` at the callers. Code that waits for something should call it again afterwards, as
    // an adapter taken before the wait may stand for an older state.
    const formState = useCallback(
      (): FormStateAdapter | undefined =>
        formikRef.current ? adaptFormik(formikRef.current, live) : undefined,
      [live],
    );

    const {
      calculating,
      handleFieldsCalculation,
      calculateFields,
      runPendingPass,
    } = useCalculationPass(vm, formState);
    const ble = useBleControls(vm, formState);
    const translate = formTextTranslator(i18n);
    // The translated name goes first, then the form's own name, then an empty text while no form
    // is selected. The hooks below need a name even on a draw that ends up showing nothing.
    const formName = vm.translationKeys?.name
      ? translate(vm.translationKeys.name)
      : vm.selectedForm?.name ?? '';
    const confirmations = useConfirmations(
      t,
      formName,
      vm.isNewEvent,
      isPreview,
      {
        onClear: () => formState()?.reset(),
        // Uploads are cancelled before the host is told to go back, while this body and its upload
        // manager are still in place.
        onExit: () => {
          fileUploadManager?.cancelAllUploads();
          onGoBack?.();
        },
      },
    );

    const updateFieldsDefaultToLast = (
      startTime: number,
      values: FormValues,
      touched?: Record<string, unknown>,
      ignoreVisibility = false,
    ): Promise<FormValues> =>
      withLastEntryValues(vm, startTime, values, touched, ignoreVisibility);

    // Moves the entry to a new start and keeps its duration. An entry from 10:00 to 11:00 moved to
    // 12:00 gets the finish 11:00 - (10:00 - 12:00) = 13:00. The last entry's values are looked up
    // for the new start first, with the touched fields passed along.
    const handleDateTimeChanges = async (
      newStart: number,
      values: FormValues,
      touched: Record<string, unknown>,
    ) => {
      const next = await updateFieldsDefaultToLast(newStart, values, touched);
      // Both old times come from the values passed in, before either new time is written.
      const oldStart = millisOf(values.__startTime);
      const oldFinish = millisOf(values.__finishTime);
      next.__finishTime = new Date(oldFinish - (oldStart - newStart));
      next.__startTime = new Date(newStart);
      formState()?.setValues(next);
      // The calculation waits for the aggregate data of the new start; run earlier, it would work
      // with the data of the old one. The form already shows the new times meanwhile.
      await vm.fetchAggregateData(newStart);
      handleFieldsCalculation();
    };

    /** The last entry's values asked for again, into the fields not touched. */
    const retryPreviousEntry = async () => {
      // Without a mounted form there is nothing to fill, so the look-up is not even started.
      const state = formState();
      if (!state) {
        return;
      }
      const values = state.getValues();
      const next = await updateFieldsDefaultToLast(
        millisOf(values.__startTime),
        values,
        state.touched as Record<string, unknown>,
      );
      // The state is taken afresh, since the form may have changed or gone while the look-up ran.
      const now = formState();
      if (now) {
        // What was typed while the look-up ran stays.
        const typed = now.getValues();
        // Only the fields that repeat the last entry are copied, and of these the ones untouched
        // now, not those untouched when the look-up began. If the user touches one such field
        // during the wait, its typed value stays while the other untouched ones are filled.
        for (const key of vm.fieldsDefaultToLast) {
          if (!getIn(now.touched, key)) {
            typed[key] = next[key] as never;
          }
        }
        now.setValues({ ...typed });
        handleFieldsCalculation();
      }
    };

    /** The latest values asked for again, and the fields calculated with them. */
    const retryLatestValues = async () => {
      const values = formState()?.getValues() ?? {};
      await vm.fetchAggregateData(millisOf(values.__startTime));
      handleFieldsCalculation();
    };

    // Compares the values of now with the snapshot taken when the form started. Before there is a
    // form or a snapshot the answer is false, so leaving a form that is still starting counts as
    // leaving it unchanged.
    const getIsChanged = () => {
      if (hasChanged.current) {
        return true;
      }
      const current = formState()?.getValues();
      const atMount = live.snapshot.current;
      if (!current || !atMount) {
        return false;
      }
      // The third argument tells a new entry by a missing id. The test is for undefined and null,
      // not for falsy, so an id of 0 still counts as an existing entry.
      hasChanged.current = valuesChanged(
        atMount,
        current,
        vm.eventId === undefined || vm.eventId === null,
        vm.fieldsToBeCalculated,
      );
      return hasChanged.current;
    };

    // Keeps one identity across draws, and does nothing while the scroll view is not mounted.
    const scrollToView = useCallback(
      (view: unknown) => scrollRef.current?.scrollIntoView(view),
      [],
    );

    // The same object goes to the host's ref and to renderHeader. Its handleFieldsCalculation is
    // calculateFields, not the local function of that name, which handleDateTimeChanges and the
    // retries use.
    const controls: FormBodyControls = {
      getIsChanged,
      setBackModalVisible: confirmations.setBackModalVisible,
      setClearModalVisible: confirmations.setClearModalVisible,
      handleFieldsCalculation: calculateFields,
      handleDateTimeChanges,
      updateFieldsDefaultToLast,
      setFields: ble.setFields,
      bleControls: ble.bleControls,
      scrollToView,
      // Resets at once, without a question; setClearModalVisible is the way that asks first.
      handleReset: () => formState()?.reset(),
      flushPendingWrites: () => pendingWrites.flushAll(),
      // Reads the form state as it is and flushes nothing, so a caller that needs the waiting
      // writes included calls flushPendingWrites before this.
      getValues: () => formState()?.getValues() ?? {},
    };
    // There is no dependency list on purpose of freshness: the ref is set again after each draw,
    // so the host calls functions that close over the current props and view model.
    useImperativeHandle(ref, () => controls);

    // Gets the Formik ref itself rather than its present value, because Formik is not mounted yet
    // on the first draw.
    const saveFlow = useSaveFlow({
      vm,
      t,
      formName,
      isPreview,
      fileUploadManager,
      formik: formikRef,
      startValues: start.values,
      calculating,
      fieldRefs: records.fieldRefs,
      scrollToView,
      flushPendingWrites: () => pendingWrites.flushAll(),
      runPendingPass,
      onSaveComplete,
      onFailToSaveNetworkError,
    });

    useFormStartUp({
      vm,
      t,
      start,
      formState,
      live,
      incomingDate,
      onSetDate,
      onFailToLoadForm,
      onStarted: () => {
        // The first calculation comes once the start values are in; the redraw follows because
        // start-up works on refs, which draw nothing themselves.
        calculateFields();
        redraw();
      },
    });

    const form = vm.selectedForm;
    // This return must stay below all the hooks, as React needs the same hooks in the same order
    // on every draw. While it is taken Formik is not mounted, and formState() gives undefined.
    if (!form) {
      return null;
    }
    // A new object on each draw, so components that read this context draw again whenever the body
    // does.
    const context: FormContextValue = {
      userToken: serverletToken,
      fileUploadManager,
      eventId: vm.eventId ?? null,
      fileCacheKey: vm.fileCacheKey,
      fieldRefs: records.fieldRefs,
      fieldsMap: records.fieldsMap,
      // Wrapped in an arrow so the method is called on the view model; handed over bare it would
      // lose its `this`.
      getDatabaseById: id => vm.getDatabaseById(id),
      loadDatabase: id => vm.loadDatabase(id),
      eventFieldFormItemTypeMap: vm.eventFieldFormItemTypeMap,
      fieldNamesSortedByOrder: vm.fieldNamesSortedByOrder,
      mostRecentSelectedDatabase: vm.mostRecentSelectedDatabase,
      setMostRecentSelectedDatabase: id => vm.setMostRecentSelectedDatabase(id),
      eventFieldIsTableMap: vm.eventFieldIsTableMap,
      isNewEvent: vm.isNewEvent,
    };
    // The entry times are shown only when the view model has no date override and the form is not
    // a profile form; either one hides them.
    const fields: FormFieldsProps = {
      vm,
      t,
      translate,
      pendingWrites,
      isLoading: vm.isLoading,
      renderLoading,
      showEntryTimes: !vm.dateOverride && !vm.isProfileForm,
      isPreview,
      sections: form.sections,
      rules: vm.performanceStandardRules,
      multiRowsFieldError: vm.multiRowsFieldError,
      fieldsMap: records.fieldsMap,
      initialTableRowsToDisplay,
      entryDateTimeIsCollapsed,
      onPressDateTimeTitle: handleDateTimeCollapseButton,
      handleDateTimeChanges,
      calculateFields,
      bleControls: ble.bleControls,
      scrollToView,
      submitButton: saveFlow.submitButton,
    };
    const buttonText = theme.custom?.buttonItemColor as string | undefined;

    // Made here, so a drawing of the form state draws the provider only and
    // the fields draw as the store tells them.
    const fieldsElement = <FormFields {...fields} />;
    // Formik calls this on each of its own draws. It returns the element made above, the same
    // object as before, and React skips an element that has not changed.
    const body = () => (
      <FormStateProvider live={live}>{fieldsElement}</FormStateProvider>
    );

    // Fields are checked on blur and on submit, not at each key. Formik is not told to
    // reinitialize, so a later change of the start values does not replace what is in the fields.
    // The header sits outside Formik and works through the controls.
    return (
      <FormContext.Provider value={context}>
        <SafeAreaContainer
          testID="form-screen"
          style={{ backgroundColor: theme.background.main }}
        >
          <KeyboardAwareScroll
            ref={scrollRef}
            testID="main-scroll-view"
            manyRows
            nestedScrollEnabled
            extraScrollHeight={150}
            enableResetScrollToCoords={false}
          >
            <View
              style={[styles.content, { marginHorizontal: theme.spacing.lg }]}
            >
              {renderHeader?.(controls)}
              <FormLookupFailures
                vm={vm}
                t={t}
                onRetryPreviousEntry={() => {
                  // Nobody awaits the handler's promise, so a rejection is passed to notify here;
                  // otherwise it would go unhandled.
                  retryPreviousEntry().catch(error => notify(error));
                }}
                onRetryLatestValues={() => {
                  retryLatestValues().catch(error => notify(error));
                }}
              />
              <Formik
                innerRef={formikRef}
                initialValues={start.values}
                validationSchema={() => vm.validationSchema()}
                validateOnChange={false}
                validateOnBlur
                onSubmit={values => saveFlow.save(values)}
              >
                {body}
              </Formik>
            </View>
          </KeyboardAwareScroll>
          {/* Always drawn, as it holds the form's device session. */}
          {AppConfig.BLUETOOTH_ENABLED ? (
            <BleHandler
              bleModel={vm.bleModel}
              setFields={ble.setFields}
              forceUpdate={redraw}
              modalIsVisible={ble.bleModalIsVisible}
              noResponse={() => ble.bleControls('bleModalClose')}
              noText="CLOSE"
              yesStyles={{
                container: { borderRadius: 0 },
                text: { color: buttonText || theme.background.contrastHigh },
              }}
            />
          ) : null}
          {saveFlow.modals}
          {confirmations.modals}
        </SafeAreaContainer>
      </FormContext.Provider>
    );
  },
);

/**
 * The observer makes the body draw again when an observable it read while drawing changes, such as
 * the loading flag or the selected form.
 */
export const FormRenderer = observer(FormRendererView);

const styles = StyleSheet.create({ content: { paddingBottom: 48 } });
