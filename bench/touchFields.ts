// Reads every field of a form's models once, as an opening does: the state
// tree builds a node only when it is first read, so a figure that leaves the
// reading out leaves out part of what an opening costs.
import type { FormInstance } from '@/forms/engine/form';

/** Reads every field once, as a loaded view model has (the state tree builds nodes on first use). */
export function touchFields(form: FormInstance): unknown[] {
  const read: unknown[] = [];
  for (const section of form.sections) {
    read.push(section.translationKeys, section.applicableWhen);
    for (const field of section.fields) {
      read.push(
        field.formItemType,
        field.options,
        field.scores,
        field.required,
        field.isTable,
      );
      read.push(
        field.instructions,
        field.applicableWhen,
        field.properties?.equation,
      );
      read.push(
        field.translationKeys,
        field.canBeEntered,
        field.entryIsRestricted,
      );
      read.push(field.isConditionalQuestion);
    }
  }
  return read;
}
