// What the form body reads of its form's view model, and what it offers its
// host.
import type { BleModelInstance } from '@/bluetooth';
import type { FormValues } from '@/forms/engine';
import type { FormViewModelInstance } from '@/forms/viewModel';

/** The members of a form view model that the body uses. */
export type FormBodyViewModel = Pick<
  FormViewModelInstance,
  | 'selectedForm'
  | 'initialValues'
  | 'validationSchema'
  | 'isLoading'
  | 'setLoading'
  | 'dateOverride'
  | 'lockEntryDateTime'
  | 'isLocked'
  | 'isNewEvent'
  | 'eventId'
  | 'translationKeys'
  | 'fieldsToBeCalculated'
  | 'fieldsDefaultToLast'
  | 'fieldsVisibility'
  | 'setFieldsVisibility'
  | 'getLastKnownValues'
  | 'fetchAggregateData'
  | 'getFieldsCalculation'
  | 'performanceStandardRules'
  | 'multiRowsFieldError'
  | 'fileCacheKey'
  | 'getDatabaseById'
  | 'lookupFailures'
  | 'loadDatabase'
  | 'eventFieldFormItemTypeMap'
  | 'fieldNamesSortedByOrder'
  | 'mostRecentSelectedDatabase'
  | 'setMostRecentSelectedDatabase'
  | 'eventFieldIsTableMap'
  | 'saveOptions'
  | 'setSaveOptionState'
  | 'setEventLocked'
  | 'handleSave'
  | 'lockingCriteria'
  | 'lockDelay'
  | 'hasLockDayTime'
> & {
  isProfileForm?: boolean;
  bleModel: BleModelInstance;
};

/** The body's operations, for its host's header and for the host itself. */
export interface FormBodyControls {
  getIsChanged(): boolean;
  setBackModalVisible(visible: boolean): void;
  /** Asks before resetting the form to its start values. */
  setClearModalVisible(visible: boolean): void;
  handleFieldsCalculation(name?: string, values?: FormValues): void;
  handleDateTimeChanges(
    newStart: number,
    values: FormValues,
    touched: Record<string, unknown>,
  ): Promise<void>;
  updateFieldsDefaultToLast(
    startTime: number,
    values: FormValues,
    touched?: Record<string, unknown>,
    ignoreVisibility?: boolean,
  ): Promise<FormValues>;
  setFields(readings: Record<string, unknown>): void;
  bleControls(command: string, options?: { filter?: string }): void;
  scrollToView(view: unknown): void;
  handleReset(): void;
  /** Writes every input's held-back text now (before a submit validates). */
  flushPendingWrites(): void;
  /** The form's current values, writes not yet drawn included. */
  getValues(): FormValues;
}
