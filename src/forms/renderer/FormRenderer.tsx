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
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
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
  getIn,
  LiveValuesProvider,
  type FormStateAdapter,
} from '@/components/form/formState';
import {
  PendingWrites,
  PendingWritesProvider,
} from '@/components/form/pendingWrites';
import { AppConfig } from '@/config/AppConfig';
import {
  escapedName,
  getMiddayUnix,
  unescapedName,
  type FormValues,
} from '@/forms/engine';
import { formTranslator } from '@/i18n';
import { notify } from '@/logging';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import { alerts } from '@/platform/alerts';
import {
  calculatedValues,
  calculationInput,
  dependsOn,
  differs,
} from './calculationPass';
import { valuesChanged } from './changeDetection';
import { DateTimeField } from './DateTimeField';
import { formTextTranslator } from './formTexts';
import type { FormBodyControls, FormBodyViewModel } from './formBodyTypes';
import { FormSection, Separator } from './FormSection';
import { NegativeCustomKeyboard } from './NegativeCustomKeyboard';
import { SafeAreaContainer } from './SafeAreaContainer';
import { startValuesFromCalendar } from './startTimes';
import { useSaveFlow } from './useSaveFlow';
import { YesNoModal } from './YesNoModal';

/** The calculation pause: 1500 ms on Android, 1000 ms elsewhere. */
export function calcsDebounceTime(): number {
  return Platform.OS === 'android' ? 1500 : 1000;
}
export const CALCS_DEBOUNCE_TIME = calcsDebounceTime();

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

const millisOf = (value: unknown): number =>
  value instanceof Date ? value.getTime() : Number(value);

interface PendingPass {
  timer?: ReturnType<typeof setTimeout>;
  names: Set<string>;
  full: boolean;
  values?: FormValues;
  firstRan: boolean;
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
    const [bleModalIsVisible, setBleModalIsVisible] = useState(false);
    const [backModalIsVisible, setBackModalIsVisible] = useState(false);
    const [entryDateTimeIsCollapsed, setEntryDateTimeIsCollapsed] =
      useState(true);
    const handleDateTimeCollapseButton = useCallback(
      () => setEntryDateTimeIsCollapsed(collapsed => !collapsed),
      [],
    );
    const [clearModalIsVisible, setClearModalIsVisible] = useState(false);
    const [calculating, setSubmitButtonDisabled] = useState(false);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const pauseMs = useRef(calcsDebounceTime()).current;
    const records = useRef({ fieldRefs: {}, fieldsMap: {} }).current;
    const live = useRef(createLiveValues()).current;
    const pendingWrites = useRef(new PendingWrites()).current;
    const formikRef = useRef<FormikProps<FormValues>>(null);
    const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
    const hasChanged = useRef(false);
    // The exit confirmation is drawn from the first time it shows; the
    // device modal always, as it holds the form's device session.
    const overlaysShown = useRef({ exit: false, clear: false }).current;
    overlaysShown.exit ||= backModalIsVisible;
    overlaysShown.clear ||= clearModalIsVisible;
    const pass = useRef<PendingPass>({
      names: new Set(),
      full: false,
      firstRan: false,
    }).current;
    const [start] = useState(() => {
      if (AppConfig.BLUETOOTH_ENABLED && vm.selectedForm) {
        // A saved entry connects remembered devices only at the user's tap.
        vm.bleModel.generateBleDeviceList(vm.selectedForm, vm.isNewEvent);
      }
      const values = vm.initialValues;
      return 'error' in values && values.error !== undefined
        ? { values: {} as FormValues, error: values.error }
        : { values, error: undefined };
    });

    const formState = useCallback(
      (): FormStateAdapter | undefined =>
        formikRef.current ? adaptFormik(formikRef.current, live) : undefined,
      [live],
    );

    const runPass = async (
      names: string[] | undefined,
      given: FormValues | undefined,
    ) => {
      const calculated = vm.fieldsToBeCalculated;
      if (calculated.length === 0) {
        vm.setLoading(false);
        return;
      }
      const formFields = vm.selectedForm?.formFields ?? [];
      if (names) {
        const calcFields = formFields.filter(field =>
          calculated.includes(escapedName(field.name)),
        );
        if (
          !names.some(name => calcFields.some(field => dependsOn(field, name)))
        ) {
          vm.setLoading(false);
          return;
        }
      }
      const values = given ?? formState()?.getValues() ?? {};
      setSubmitButtonDisabled(true);
      const answer = (await vm.getFieldsCalculation(
        calculationInput(values),
      )) as Record<string, unknown> | undefined;
      const state = formState();
      if (answer && answer.rows && state) {
        const next = calculatedValues(answer, formFields, calculated);
        const changed = calculated.filter(key =>
          differs(next[key], values[key]),
        );
        if (changed.length > 0) {
          if (!names) {
            state.setValues({
              ...values,
              ...next,
              __startTime: values.__startTime,
              __finishTime: values.__finishTime,
            });
          } else {
            state.setValue('__startTime', values.__startTime);
            state.setValue('__finishTime', values.__finishTime);
            for (const key of changed) {
              state.setValue(key, next[key]);
              state.writeCurrent(key, next[key]);
            }
          }
          state.validate().catch(() => undefined);
        }
      }
      setSubmitButtonDisabled(false);
      vm.setLoading(false);
    };

    const firePass = () => {
      const names = pass.full ? undefined : [...pass.names];
      const values = pass.values;
      const first = !pass.firstRan;
      pass.firstRan = true;
      pass.names.clear();
      pass.full = false;
      pass.values = undefined;
      pass.timer = undefined;
      return runPass(names, values).catch(error => {
        setSubmitButtonDisabled(false);
        vm.setLoading(false);
        if (first) {
          const form = vm.selectedForm;
          notify(
            new Error(
              `There's a handled error when the calculator is trying to process this form ID ${
                form?.id ?? 'unknown'
              }, Form name: ${form?.name ?? 'unknown'} Error details : ${String(
                error,
              )}, the error was handled and the form continues to function without calculations.`,
            ),
            { error },
          );
        }
      });
    };

    const handleFieldsCalculation = (name?: string, values?: FormValues) => {
      if (name === undefined) {
        pass.full = true;
      } else {
        pass.names.add(name);
      }
      pass.values = values;
      if (pass.timer !== undefined) {
        clearTimeout(pass.timer);
      }
      pass.timer = setTimeout(firePass, pauseMs);
    };
    /** Runs the calculation pass still waiting out its pause, at once. */
    const runPendingPass = async () => {
      if (pass.timer === undefined) {
        return;
      }
      clearTimeout(pass.timer);
      // On the values as they are now, the text just flushed included.
      pass.values = undefined;
      await firePass();
    };
    // The sections keep the first operation they get; it must reach the latest body.
    const calculateRef = useRef(handleFieldsCalculation);
    calculateRef.current = handleFieldsCalculation;
    const calculateFields = useRef((name?: string, values?: FormValues) =>
      calculateRef.current(name, values),
    ).current;

    useEffect(
      () => () => {
        if (pass.timer !== undefined) {
          clearTimeout(pass.timer);
        }
      },
      [pass],
    );

    const updateFieldsDefaultToLast = async (
      startTime: number,
      values: FormValues,
      touched?: Record<string, unknown>,
      ignoreVisibility = false,
    ): Promise<FormValues> => {
      const copy: FormValues = { ...values };
      if (!vm.isNewEvent) {
        return copy;
      }
      const previous = (await vm.getLastKnownValues(startTime)) as
        | { values?: Record<string, unknown> }
        | undefined;
      for (const key of vm.fieldsDefaultToLast) {
        if (touched && getIn(touched, key)) {
          continue;
        }
        const name = unescapedName(key);
        copy[key] =
          ignoreVisibility || vm.fieldsVisibility[name]
            ? (previous?.values?.[name] as never)
            : undefined;
      }
      return copy;
    };

    const handleDateTimeChanges = async (
      newStart: number,
      values: FormValues,
      touched: Record<string, unknown>,
    ) => {
      const next = await updateFieldsDefaultToLast(newStart, values, touched);
      const oldStart = millisOf(values.__startTime);
      const oldFinish = millisOf(values.__finishTime);
      next.__finishTime = new Date(oldFinish - (oldStart - newStart));
      next.__startTime = new Date(newStart);
      formState()?.setValues(next);
      await vm.fetchAggregateData(newStart);
      handleFieldsCalculation();
    };

    const getIsChanged = () => {
      if (hasChanged.current) {
        return true;
      }
      const current = formState()?.getValues();
      const atMount = live.snapshot.current;
      if (!current || !atMount) {
        return false;
      }
      hasChanged.current = valuesChanged(
        atMount,
        current,
        vm.eventId === undefined || vm.eventId === null,
        vm.fieldsToBeCalculated,
      );
      return hasChanged.current;
    };

    const setFields = (readings: Record<string, unknown>) => {
      if (!AppConfig.BLUETOOTH_ENABLED) {
        return;
      }
      const state = formState();
      if (!state) {
        return;
      }
      const values: FormValues = { ...state.getValues() };
      for (const [fieldName, measurement] of vm.bleModel.output.entries()) {
        if (Object.hasOwn(readings, measurement)) {
          values[escapedName(fieldName)] = readings[measurement] as never;
        }
      }
      state.setValues(values);
    };

    const bleControls = (command: string, options?: { filter?: string }) => {
      if (!AppConfig.BLUETOOTH_ENABLED) {
        return;
      }
      if (command === 'bleModalOpen') {
        if (options?.filter) {
          vm.bleModel.setModalFilter(options.filter);
        }
        setBleModalIsVisible(true);
      } else if (command === 'bleModalClose') {
        setBleModalIsVisible(false);
      }
    };
    const bleControlsRef = useRef(bleControls);
    bleControlsRef.current = bleControls;
    const stableBleControls = useRef(
      (command: string, options?: { filter?: string }) =>
        bleControlsRef.current(command, options),
    ).current;

    const scrollToView = useCallback(
      (view: unknown) => scrollRef.current?.scrollIntoView(view),
      [],
    );

    const controls: FormBodyControls = {
      getIsChanged,
      setBackModalVisible: setBackModalIsVisible,
      setClearModalVisible: setClearModalIsVisible,
      handleFieldsCalculation: calculateFields,
      handleDateTimeChanges,
      updateFieldsDefaultToLast,
      setFields,
      bleControls: stableBleControls,
      scrollToView,
      handleReset: () => formState()?.reset(),
      flushPendingWrites: () => pendingWrites.flushAll(),
      getValues: () => formState()?.getValues() ?? {},
    };
    useImperativeHandle(ref, () => controls);

    const translate = formTextTranslator(i18n);
    const formName = vm.translationKeys?.name
      ? translate(vm.translationKeys.name)
      : vm.selectedForm?.name ?? '';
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

    // Start-up, once the body has been drawn.
    useEffect(() => {
      let open = true;
      const startUp = async () => {
        if (!vm.selectedForm) {
          onFailToLoadForm?.();
          return;
        }
        if (start.error !== undefined) {
          notify(new Error("There's a handled error setting up a form"), {
            error: start.error,
          });
          alerts.alert(t('screens.form.error-accessing-form'));
          onFailToLoadForm?.();
          return;
        }
        const state = formState();
        if (incomingDate && state) {
          let values = startValuesFromCalendar({
            values: state.getValues(),
            incomingDate,
            dateOverride: vm.dateOverride,
            lockEntryDateTime: vm.lockEntryDateTime,
            now: new Date(),
            middayOf: day => getMiddayUnix(day),
            escape: escapedName,
          }) as FormValues;
          values = await updateFieldsDefaultToLast(
            millisOf(values.__startTime),
            values,
            undefined,
            true,
          );
          if (!open) {
            return;
          }
          formState()?.resetTo(values);
          onSetDate?.(undefined);
        }
        live.snapshot.current = formState()?.getValues();
        const current = formState()?.getValues() ?? {};
        const time = incomingDate
          ? vm.lockEntryDateTime && !vm.dateOverride
            ? Date.now()
            : incomingDate
          : millisOf(current.__startTime);
        await vm.fetchAggregateData(time);
        if (open) {
          calculateRef.current();
          redraw();
        }
      };
      startUp().catch(error => notify(error));
      return () => {
        open = false;
      };
      // Start-up runs once, with the inputs of the first drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const form = vm.selectedForm;
    if (!form) {
      return null;
    }
    const isLoading = vm.isLoading;
    const showEntryTimes = !vm.dateOverride && !vm.isProfileForm;
    const sections = form.sections;
    const rules = vm.performanceStandardRules;
    const multiRowsFieldError = vm.multiRowsFieldError;
    const context: FormContextValue = {
      userToken: serverletToken,
      fileUploadManager,
      eventId: vm.eventId ?? null,
      fileCacheKey: vm.fileCacheKey,
      fieldRefs: records.fieldRefs,
      fieldsMap: records.fieldsMap,
      getDatabaseById: id => vm.getDatabaseById(id),
      eventFieldFormItemTypeMap: vm.eventFieldFormItemTypeMap,
      fieldNamesSortedByOrder: vm.fieldNamesSortedByOrder,
      mostRecentSelectedDatabase: vm.mostRecentSelectedDatabase,
      setMostRecentSelectedDatabase: id => vm.setMostRecentSelectedDatabase(id),
      eventFieldIsTableMap: vm.eventFieldIsTableMap,
      isNewEvent: vm.isNewEvent,
    };
    const buttonText = theme.custom?.buttonItemColor as string | undefined;

    const body = () => (
      <LiveValuesProvider value={live}>
        <PendingWritesProvider value={pendingWrites}>
          {isLoading ? (
            renderLoading()
          ) : (
            <View>
              {showEntryTimes ? (
                <>
                  <FormSection fields={[]} />
                  <DateTimeField
                    name={t('screens.form.entry-date-and-time')}
                    readOnly={isPreview}
                    isFormLocked={vm.isLocked}
                    isDTLocked={vm.lockEntryDateTime}
                    calculateFields={handleDateTimeChanges}
                    collapsed={entryDateTimeIsCollapsed}
                    onPressTitleButton={handleDateTimeCollapseButton}
                  />
                  <Separator />
                </>
              ) : null}
              {sections.map((section, index) => (
                <FormSection
                  key={`${index}${section.name ?? ''}`}
                  fields={section.fields}
                  name={section.name}
                  instructions={section.instructions}
                  applicableWhen={section.applicableWhen}
                  performanceStandardRules={rules as never}
                  readOnly={isPreview}
                  bleControls={stableBleControls}
                  bleModel={vm.bleModel}
                  initialTableRowsToDisplay={initialTableRowsToDisplay}
                  showSeparator
                  translationKeysName={
                    section.translationKeys.name
                      ? translate(section.translationKeys.name)
                      : undefined
                  }
                  translationKeysInstructions={
                    section.translationKeys.instructions
                      ? translate(section.translationKeys.instructions)
                      : undefined
                  }
                  calculateFields={calculateFields}
                  setFieldVisibility={(name, visible) =>
                    vm.setFieldVisibility(name, visible)
                  }
                  scrollToView={scrollToView}
                  multiRowsFieldError={multiRowsFieldError}
                  fieldsMap={records.fieldsMap}
                />
              ))}
              <NegativeCustomKeyboard />
              {saveFlow.submitButton}
            </View>
          )}
        </PendingWritesProvider>
      </LiveValuesProvider>
    );

    return (
      <FormContext.Provider value={context}>
        <SafeAreaContainer
          testID="form-screen"
          style={{ backgroundColor: theme.background.main }}
        >
          <KeyboardAwareScroll
            ref={scrollRef}
            testID="main-scroll-view"
            nestedScrollEnabled
            extraScrollHeight={150}
            enableResetScrollToCoords={false}
          >
            <View
              style={[styles.content, { marginHorizontal: theme.spacing.lg }]}
            >
              {renderHeader?.(controls)}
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
          {AppConfig.BLUETOOTH_ENABLED ? (
            <BleHandler
              bleModel={vm.bleModel}
              setFields={setFields}
              forceUpdate={redraw}
              modalIsVisible={bleModalIsVisible}
              noResponse={() => stableBleControls('bleModalClose')}
              noText="CLOSE"
              yesStyles={{
                container: { borderRadius: 0 },
                text: { color: buttonText || theme.background.contrastHigh },
              }}
            />
          ) : null}
          {saveFlow.modals}
          {overlaysShown.clear ? (
            <YesNoModal
              modalTestID="clear-form--modal"
              modalIsVisible={clearModalIsVisible && !isPreview}
              title={t('screens.form.clear-modal-title', {
                formName,
                interpolation: { escapeValue: false },
              })}
              text={t('screens.form.clear-modal-body')}
              yesText={t('components.form.file-upload-field.clear-all')}
              noText={t('screens.form.cancel')}
              yesStyles={{
                container: { backgroundColor: theme.error.main },
                text: { color: buttonText || theme.error.contrastHigh },
              }}
              closeOnOuterClick
              handleToggleModal={() => setClearModalIsVisible(false)}
              noResponse={() => setClearModalIsVisible(false)}
              yesResponse={() => {
                setClearModalIsVisible(false);
                formState()?.reset();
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
                vm.isNewEvent
                  ? t('screens.form.new-event-exit-warning')
                  : t('screens.form.edit-event-exit-warning')
              }
              yesText={t('screens.form.exit')}
              noText={t('screens.form.cancel')}
              yesStyles={{
                container: { backgroundColor: theme.error.main },
                text: { color: buttonText || theme.error.contrastHigh },
              }}
              closeOnOuterClick
              handleToggleModal={() => setBackModalIsVisible(false)}
              noResponse={() => setBackModalIsVisible(false)}
              yesResponse={() => {
                setBackModalIsVisible(false);
                fileUploadManager?.cancelAllUploads();
                onGoBack?.();
              }}
            />
          ) : null}
        </SafeAreaContainer>
      </FormContext.Provider>
    );
  },
);

export const FormRenderer = observer(FormRendererView);

const styles = StyleSheet.create({ content: { paddingBottom: 48 } });
