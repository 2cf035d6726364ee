// What a field's frame is given that depends only on the form's definition
// and the language: its names, type, properties, flags and translated texts,
// worked out once per field and language rather than at every drawing of its
// section (sections draw again at every change of a value). A new language,
// or a new catalogue for the form, works them out again.
import type { i18n } from 'i18next';
import type { FieldWrapperProps } from '@/components/form/FieldWrapper';
import { escapedName, type FieldInstance } from '@/forms/engine';
import { catalogueOf, formTextTranslator } from './formTexts';

export type FixedFrameInputs = Pick<
  FieldWrapperProps,
  | 'name'
  | 'safeName'
  | 'formItemType'
  | 'properties'
  | 'required'
  | 'scores'
  | 'instructions'
  | 'transationName'
  | 'transationInstructions'
  | 'canBeEntered'
  | 'entryIsRestricted'
>;

export interface FieldFrameTexts {
  inputs: FixedFrameInputs & { safeName: string };
  /** An option's translated label, looked up once. */
  optionLabel(option: string): string;
}

interface Known {
  catalogue: i18n;
  language: string;
  texts: FieldFrameTexts;
}

const known = new WeakMap<FieldInstance, Known>();

function workOut(field: FieldInstance, catalogue: i18n): FieldFrameTexts {
  const translate = formTextTranslator(catalogue);
  const labels = new Map<string, string>();
  return {
    inputs: {
      name: field.name,
      safeName: escapedName(field.name),
      formItemType: field.formItemType,
      properties: field.properties as FieldWrapperProps['properties'],
      required: field.required,
      scores: field.scores ? [...field.scores] : field.scores,
      instructions: field.instructions,
      transationName: translate(field.translationKeys.name),
      transationInstructions:
        field.instructions && field.translationKeys.instructions
          ? translate(field.translationKeys.instructions)
          : '',
      canBeEntered: field.canBeEntered,
      entryIsRestricted: field.entryIsRestricted,
    },
    optionLabel(option) {
      let label = labels.get(option);
      if (label === undefined) {
        label = translate(field.convertOptionToTranslationKey(option));
        labels.set(option, label);
      }
      return label;
    },
  };
}

/** The field's fixed frame inputs in `catalogue`'s current language. */
export function fieldFrameTexts(
  field: FieldInstance,
  catalogue: i18n,
): FieldFrameTexts {
  const own = catalogueOf(catalogue);
  const last = known.get(field);
  if (last && last.catalogue === own && last.language === own.language) {
    return last.texts;
  }
  const texts = workOut(field, catalogue);
  known.set(field, { catalogue: own, language: own.language, texts });
  return texts;
}
