// The layout of the form body inside the form state: the entry date and
// time, the sections, the minus key and the submit button, or the host's
// loading view.
import React from 'react';
import { View } from 'react-native';
import type { BleControls } from '@/components/form/fieldContract';
import type { FieldsMap } from '@/components/form/FormContext';
import {
  PendingWritesProvider,
  type PendingWrites,
} from '@/components/form/pendingWrites';
import type { FormValues } from '@/forms/engine';
import type { TranslationPair } from '@/i18n';
import type { FormTranslate } from '@/translations/keys';
import { DateTimeField } from './DateTimeField';
import type { FormBodyViewModel } from './formBodyTypes';
import { FormSection, Separator } from './FormSection';
import { NegativeCustomKeyboard } from './NegativeCustomKeyboard';

/**
 * Taken from the view model's own form type, so a change there is checked here too. NonNullable is
 * needed because a model may have no selected form.
 */
type Section = NonNullable<
  FormBodyViewModel['selectedForm']
>['sections'][number];

export interface FormFieldsProps {
  /**
   * Supplies the locks, the Bluetooth model and the visibility setter. The setter is called
   * through an arrow function, so it runs as a method of the model.
   */
  vm: FormBodyViewModel;
  t: FormTranslate;
  translate: (pair: TranslationPair) => string;
  /**
   * Provided around the loading view and the fields alike, so the provider stays in place when the
   * body switches between the two.
   */
  pendingWrites: PendingWrites;
  /**
   * While true, only the loading view is drawn. The sections, the minus key and the submit button
   * are then not mounted at all.
   */
  isLoading: boolean;
  /**
   * A function, so the host's view is made only when it is needed, unlike `submitButton`, which
   * arrives as a finished element.
   */
  renderLoading: () => React.ReactNode;
  showEntryTimes: boolean;
  /**
   * Makes the pickers and the sections read-only. It is separate from the model's locks, which act
   * on the header of the entry times card.
   */
  isPreview: boolean;
  /**
   * Drawn in this order. The key joins index and name, as in "0Wellbeing", so two sections without
   * a name, or with the same one, still get different keys.
   */
  sections: ReadonlyArray<Section>;
  /**
   * Left as unknown and cast when handed to the sections, so the compiler does not check its shape
   * on the way.
   */
  rules: unknown;
  multiRowsFieldError: Record<string, number[]>;
  fieldsMap: FieldsMap;
  initialTableRowsToDisplay?: number;
  /**
   * Held by the caller; the card only reports a press through `onPressDateTimeTitle` and opens or
   * closes when this value comes back changed.
   */
  entryDateTimeIsCollapsed: boolean;
  onPressDateTimeTitle: () => void;
  /**
   * Goes to the entry times card as its `calculateFields`. The sections get the prop of that name
   * below instead, which has other arguments, so the two must not be swapped.
   */
  handleDateTimeChanges: (
    newStart: number,
    values: FormValues,
    touched: Record<string, unknown>,
  ) => Promise<void>;
  calculateFields: (name?: string, values?: FormValues) => void;
  bleControls: BleControls;
  scrollToView: (view: unknown) => void;
  /**
   * Placed after the sections and the minus key, as the last thing in the body.
   */
  submitButton: React.ReactNode;
}

/**
 * What the form state draws: the loading view, or the entry's fields. Its
 * element is made by the form body, outside the form state's drawing, so a
 * change of the form state draws only the parts that read what changed.
 */
export function FormFields({
  vm,
  t,
  translate,
  pendingWrites,
  isLoading,
  renderLoading,
  showEntryTimes,
  isPreview,
  sections,
  rules,
  multiRowsFieldError,
  fieldsMap,
  initialTableRowsToDisplay,
  entryDateTimeIsCollapsed,
  onPressDateTimeTitle,
  handleDateTimeChanges,
  calculateFields,
  bleControls,
  scrollToView,
  submitButton,
}: FormFieldsProps) {
  // The entry times, when shown, come before the sections. A section's translated name and
  // instructions are passed beside the originals, and stay undefined when the section has no
  // translation pair for them.
  return (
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
                onPressTitleButton={onPressDateTimeTitle}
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
              bleControls={bleControls}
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
              setFieldsVisibility={visibilities =>
                vm.setFieldsVisibility(visibilities)
              }
              scrollToView={scrollToView}
              multiRowsFieldError={multiRowsFieldError}
              fieldsMap={fieldsMap}
            />
          ))}
          <NegativeCustomKeyboard />
          {submitButton}
        </View>
      )}
    </PendingWritesProvider>
  );
}
